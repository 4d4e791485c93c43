import { ApiHelper } from './api_helper';
import { PmsAppResponse } from './pms_app_response';
import { ReleaseQuery } from './release_query';

it('hands the early answer to the start checks once, then asks afresh', async () => {
  const answers = [
    new PmsAppResponse({ message: 'early' }),
    new PmsAppResponse({ message: 'later' }),
  ];
  const query = jest
    .spyOn(ApiHelper, 'getPmApkReleaseIsOnline')
    .mockImplementation(async () => answers.shift()!);
  ReleaseQuery.start();
  ReleaseQuery.start();
  expect(query).toHaveBeenCalledTimes(1);
  expect((await ReleaseQuery.take()).message).toBe('early');
  expect((await ReleaseQuery.take()).message).toBe('later');
  expect(query).toHaveBeenCalledTimes(2);
});
