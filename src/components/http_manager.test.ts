/**
 * @jest-environment node
 */
// Node: axios takes its http adapter.
import { describeHttpManager } from './http_manager_suite';

describe('HttpManager over the http adapter', () => {
  describeHttpManager('ClientRequest');
});
