/**
 * @jest-environment node
 */
// Node: axios takes its http adapter.
import { CanceledError } from 'axios';

import { describeHttpManager } from '../testing/http_manager_suite';
import { TestServer } from '../testing/http_test_server';
import { HttpManager } from './http_manager';

// The XHR tests run the same suite; here the node environment makes axios take its http adapter.
describe('HttpManager over the http adapter', () => {
  describeHttpManager('ClientRequest');
});

describe('an upload over a slow uplink', () => {
  it('reports how far it is, and its answer has the receive time-out from the last bytes sent', async () => {
    const server = await TestServer.start(); // answers the connect probe
    try {
      const http = new HttpManager({
        baseUrl: server.url,
        connectTimeout: 2000,
        receiveTimeout: 300,
        requestLog: false,
      });
      // The body goes out in ten steps over a second: longer than the receive time-out.
      http.client.defaults.adapter = async (config) => {
        // Ten steps of 100 ms take about 1000 ms against a time-out of 300. Each step's progress
        // event makes HttpManager call connected() on its deadline, so the 300 ms count from the
        // latest step.
        for (let step = 1; step <= 10; step++) {
          await new Promise((resolve) => setTimeout(resolve, 100));
          // An adapter has to watch the signal itself; axios' own ones also reject with
          // CanceledError on an abort.
          if (config.signal?.aborted) throw new CanceledError();
          const progress = { loaded: step, total: 10, progress: step / 10, bytes: 1 };
          config.onUploadProgress?.({ ...progress, lengthComputable: true });
        }
        return { data: { code: 0 }, status: 200, statusText: 'OK', headers: {}, config };
      };
      const seen: number[] = [];
      const response = await http.upload(new FormData(), (fraction) => seen.push(fraction));
      expect(response.data).toEqual({ code: 0 });
      // Each fraction is divided, not summed up, so it equals its literal exactly.
      expect(seen).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    } finally {
      await server.close();
    }
  });
});
