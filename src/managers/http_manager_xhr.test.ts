/**
 * @jest-environment jsdom
 */
// A browser-like environment: axios takes its XHR adapter, as on React Native and the web.
import '../testing/xhr_test_globals';
import { describeHttpManager } from '../testing/http_manager_suite';

describe('HttpManager over the XHR adapter', () => {
  // jsdom reports failed connections on console.error as well.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  describeHttpManager('XMLHttpRequest');
});
