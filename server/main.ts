import { buildServer } from './app';
import { readEnvConfig } from './core/config';

// The backend alone: `npm run server`. Settings: PMS_PORT, PMS_DB, PMS_DEV, PMS_DEV_SMS_CODE,
// PMS_DATA_DIR (see server/README.md).
const DEV_BANNER = (code: string) =>
  [
    '',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '!!  开发模式已开启（PMS_DEV=1），不可用于正式环境',
    `!!  固定验证码 ${code} 对所有商户有效；/dev/ 控制可结算订单、注入故障`,
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '',
  ].join('\n');

async function main(): Promise<void> {
  const { port, options } = readEnvConfig(process.env);
  const app = buildServer({
    ...options,
    logger: { level: 'info' },
    sendSms: (phone, code) => console.log(`[短信] ${phone} 的验证码：${code}（5分钟内有效）`),
  });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`PMS 后端已启动：${address}${options.dev ? '（开发模式）' : ''}`);
  if (options.dev) console.log(DEV_BANNER(options.devSmsCode));
  console.log(`数据库：${options.dbFile}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
