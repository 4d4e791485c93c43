import { Code } from '../http/envelope';
import { later, limits, PHONE_1, PHONE_2, post, startTestServer, type TestServer } from './fixture';

const MINUTE = 60_000;

let server: TestServer;
afterEach(() => server.close());

const askCode = (phone = PHONE_1) => post(server, '/base/merchantLoginSmscode', { q: { phone } });
const loginWith = (smscode: string, phone = PHONE_1) =>
  post(server, '/base/merchantLogin', { q: { phone, smscode } });
const lastCode = (phone = PHONE_1) => server.sms.filter((s) => s.phone === phone).pop()!.code;
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('guessing SMS codes', () => {
  beforeEach(async () => {
    server = await startTestServer({
      dev: false,
      limits: limits({ loginMaxFailures: 10, loginLockMinutes: 30, smsIntervalSeconds: 60 }),
    });
  });

  it('rounds of "new code + 5 guesses" lock the phone; the right code is refused until the lock ends', async () => {
    let clock = 0;
    let sent = 0;
    for (let round = 0; round < 200; round++) {
      clock += 61_000;
      const asked = await later(clock, askCode);
      if (asked.code !== 0) break;
      sent += 1;
      const wrong = wrongFor(lastCode());
      for (let i = 0; i < 5; i++) await later(clock, () => loginWith(wrong));
    }
    expect(sent).toBe(2);
    const code = lastCode();
    const locked = await later(clock, () => loginWith(code));
    expect(locked).toEqual({
      code: Code.refused,
      msg: '验证码错误次数过多，请29分钟后再试',
      data: null,
    });
    expect((await later(clock + 61_000, askCode)).msg).toMatch(/^验证码错误次数过多/);

    clock += 31 * MINUTE;
    expect((await later(clock, askCode)).code).toBe(0);
    expect((await later(clock, () => loginWith(lastCode()))).code).toBe(0);
  });

  it('a login resets the count of wrong codes', async () => {
    let clock = 0;
    for (let round = 0; round < 3; round++) {
      clock += 61_000;
      await later(clock, askCode);
      const code = lastCode();
      for (let i = 0; i < 4; i++) await later(clock, () => loginWith(wrongFor(code)));
      expect((await later(clock, () => loginWith(code))).code).toBe(0);
    }
  });
});

describe('asking for codes', () => {
  it('one code per phone per 60 s', async () => {
    server = await startTestServer({ limits: limits({ smsIntervalSeconds: 60 }) });
    expect((await askCode()).code).toBe(0);
    const again = await later(30_000, askCode);
    expect(again).toEqual({ code: Code.refused, msg: '验证码已发送，请30秒后再获取', data: null });
    expect((await askCode(PHONE_2)).code).toBe(0);
    expect((await later(60_000, askCode)).code).toBe(0);
    expect(server.sms).toHaveLength(3);
  });

  it.each([
    [
      'per phone',
      { smsDailyPerPhone: 3 },
      [PHONE_1, PHONE_1, PHONE_1, PHONE_1],
      '该手机号今日获取验证码次数已达上限，请明天再试',
    ],
    [
      'per client address',
      { smsDailyPerAddress: 3 },
      [PHONE_1, PHONE_2, PHONE_1, PHONE_2],
      '今日获取验证码次数过多，请明天再试',
    ],
  ])('a daily cap %s', async (_name, changes, phones, message) => {
    server = await startTestServer({ limits: limits({ smsIntervalSeconds: 0, ...changes }) });
    const answers = [];
    for (const phone of phones) answers.push(await askCode(phone));
    expect(answers.map((a) => a.code)).toEqual([0, 0, 0, Code.refused]);
    expect(answers[3].msg).toBe(message);
    expect(server.sms).toHaveLength(3);
    expect((await later(24 * 60 * MINUTE, () => askCode(phones[3]))).code).toBe(0);
  });
});
