import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from './context';
import { Code, fail } from '../http/envelope';
import {
  API_PREFIXES,
  appPagePolicy,
  POLICY_PAGE_POLICY,
  sendsPage,
} from '../http/security_headers';
import { resolveInside, sendFile } from '../http/static_files';

/** Folders of the web build whose file names carry a content hash. */
const HASHED = ['/_expo/static/', '/assets/'];

function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.7;margin:16px;color:#333}h1{font-size:20px}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const PRIVACY_POLICY = page('岚禾集坊物业隐私政策', [
  '岚禾集坊物业（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们如何收集、使用和保护您在使用本应用时提供的信息。',
  '一、我们收集的信息：您的手机号码（用于登录验证）、商户及商铺信息、车辆登记信息、您上传的图片，以及推送服务所需的设备标识。',
  '二、信息的使用：上述信息仅用于提供物业缴费、表计查询、车辆登记、消息通知和问题反馈等服务，不会用于其他目的。',
  '三、信息的保护：我们采取合理的安全措施保护您的信息，未经您的同意不会向第三方提供，法律法规另有规定的除外。',
  '四、联系我们：如对本政策有任何疑问，请联系物业服务中心。',
]);

const SERVICE_AGREEMENT = page('岚禾集坊物业服务协议', [
  '欢迎使用岚禾集坊物业商户应用。在使用本应用前，请您仔细阅读本协议。',
  '一、服务内容：本应用为园区商户提供综合账户充值、房租缴费、表计查询、车辆登记、消息通知和问题反馈等服务。',
  '二、账户安全：您应妥善保管手机及验证码，通过您的账户进行的操作视为您本人的行为。',
  '三、费用说明：综合账户用于水、电、物业、停车等除房租外的收费项目；在线缴纳房租需按公示比例支付手续费。',
  '四、其他：本协议的解释权归岚禾集坊物业所有，未尽事宜以双方签订的租赁合同为准。',
]);

const NO_WEB_BUILD = page('网页版尚未构建', [
  '请先运行 npm run build:web（或 npm start）生成 dist/ 目录，然后刷新本页。',
]);

/** The policy pages, the exported web app at "/" and the app's own paths falling back to it. */
export function webRoutes(app: FastifyInstance, { options }: RouteContext): void {
  const root = options.webRoot ? path.resolve(options.webRoot) : null;

  const sendApp = (request: FastifyRequest, reply: FastifyReply) => {
    if (!root || !existsSync(path.join(root, 'index.html'))) {
      return sendsPage(reply.code(404), POLICY_PAGE_POLICY)
        .type('text/html; charset=utf-8')
        .send(NO_WEB_BUILD);
    }
    const index = path.join(root, 'index.html');
    sendsPage(reply.header('cache-control', 'no-cache'), appPagePolicy(index));
    return sendFile(reply, index, { acceptEncoding: request.headers['accept-encoding'] });
  };

  // The policy pages keep their names; the web app's own index.html is reached through "/".
  app.get('/index.html', (_request, reply) =>
    sendsPage(reply, POLICY_PAGE_POLICY, true)
      .type('text/html; charset=utf-8')
      .send(PRIVACY_POLICY),
  );
  app.get('/serve.html', (_request, reply) =>
    sendsPage(reply, POLICY_PAGE_POLICY, true)
      .type('text/html; charset=utf-8')
      .send(SERVICE_AGREEMENT),
  );
  app.get('/', (request, reply) => sendApp(request, reply));

  app.get('/*', (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (API_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
      return reply.code(404).send(fail(Code.notFound, '接口不存在'));
    }
    const file = root ? resolveInside(root, urlPath) : null;
    if (!file) return sendApp(request, reply);
    return sendFile(reply, file, {
      acceptEncoding: request.headers['accept-encoding'],
      immutable: HASHED.some((prefix) => urlPath.startsWith(prefix)),
    });
  });
}
