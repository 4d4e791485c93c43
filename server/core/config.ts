import { readFileSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

/** The repository root (this file is server/core/config.ts). */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** Everything the backend can be told at start. */
export interface ServerOptions {
  /** SQLite file, or ":memory:" for a fresh database that lives as long as the process. */
  dbFile: string;
  /** Folder for uploaded pictures (kept in its "uploads" subfolder). */
  dataDir: string;
  /** Development mode: the fixed SMS code and the /dev/ controls. */
  dev: boolean;
  /** The SMS code that also works in development mode. */
  devSmsCode: string;
  /** The exported web build served at "/", or null for none. */
  webRoot: string | null;
  /** The release version the backend declares by default (the app's own version). */
  appVersion: string;
  /** How an SMS code reaches the merchant: this backend has no SMS gateway and prints it. */
  sendSms?: (phone: string, code: string) => void;
  /** Fastify's logger setting (a stream: where the lines go, standard output by default). */
  logger?: boolean | { level: string; stream?: { write(line: string): void } };
  /** Readable log lines for a console instead of JSON (the development transport). */
  prettyLog?: boolean;
  /**
   * A server that listens already (main.ts binds the port before the database is opened);
   * otherwise the backend makes its own and listens through Fastify's listen().
   */
  server?: http.Server;
  limits: Limits;
}

/** The numbers that bound logins, sessions and uploads (see server/README.md). */
export interface Limits {
  /** Wrong SMS codes in a row (across new codes) from one address before it is locked out. */
  loginMaxFailures: number;
  loginLockMinutes: number;
  /** Addresses whose wrong codes within a lock period lock the phone for every address. */
  loginLockAddresses: number;
  /** Login attempts per client address per day. */
  loginDailyPerAddress: number;
  /** Seconds between two code requests for one phone. */
  smsIntervalSeconds: number;
  smsDailyPerPhone: number;
  smsDailyPerAddress: number;
  /** A session key ends this many days after its last use. */
  sessionDays: number;
  /** Live keys kept per merchant (the newest). */
  sessionsPerMerchant: number;
  uploadFileMb: number;
  uploadRequestMb: number;
  /** Seconds for a request's line and headers, for the whole request, and for an idle connection. */
  headersTimeoutSeconds: number;
  requestTimeoutSeconds: number;
  keepAliveSeconds: number;
  /** Open connections per client address and in all. */
  connectionsPerAddress: number;
  connectionsTotal: number;
}

export const DEFAULT_LIMITS: Limits = {
  loginMaxFailures: 10,
  loginLockMinutes: 30,
  loginLockAddresses: 5,
  loginDailyPerAddress: 100,
  smsIntervalSeconds: 60,
  smsDailyPerPhone: 10,
  smsDailyPerAddress: 30,
  sessionDays: 30,
  sessionsPerMerchant: 5,
  uploadFileMb: 5,
  // Nine pictures of the largest size, with room for the fields and the parts' headers.
  uploadRequestMb: 46,
  headersTimeoutSeconds: 10,
  requestTimeoutSeconds: 30,
  keepAliveSeconds: 10,
  // A phone's browser opens about six connections to a site; a shop's NAT (or the tests' and
  // benches' clients on 127.0.0.1) may hold many more.
  connectionsPerAddress: 64,
  // Below the usual descriptor limit of 1024 (and never above the process's own, see connections.ts).
  connectionsTotal: 900,
};

/** Environment names of the limits. */
const LIMIT_ENV: Record<keyof Limits, string> = {
  loginMaxFailures: 'PMS_LOGIN_MAX_FAILURES',
  loginLockMinutes: 'PMS_LOGIN_LOCK_MINUTES',
  loginLockAddresses: 'PMS_LOGIN_LOCK_ADDRESSES',
  loginDailyPerAddress: 'PMS_LOGIN_DAILY_PER_ADDRESS',
  smsIntervalSeconds: 'PMS_SMS_INTERVAL_SECONDS',
  smsDailyPerPhone: 'PMS_SMS_DAILY_PER_PHONE',
  smsDailyPerAddress: 'PMS_SMS_DAILY_PER_ADDRESS',
  sessionDays: 'PMS_SESSION_DAYS',
  sessionsPerMerchant: 'PMS_SESSIONS_PER_MERCHANT',
  uploadFileMb: 'PMS_UPLOAD_FILE_MB',
  uploadRequestMb: 'PMS_UPLOAD_REQUEST_MB',
  headersTimeoutSeconds: 'PMS_HEADERS_TIMEOUT_SECONDS',
  requestTimeoutSeconds: 'PMS_REQUEST_TIMEOUT_SECONDS',
  keepAliveSeconds: 'PMS_KEEPALIVE_SECONDS',
  connectionsPerAddress: 'PMS_CONNECTIONS_PER_ADDRESS',
  connectionsTotal: 'PMS_CONNECTIONS_TOTAL',
};

function readLimits(env: NodeJS.ProcessEnv): Limits {
  const limits = { ...DEFAULT_LIMITS };
  for (const [name, variable] of Object.entries(LIMIT_ENV) as [keyof Limits, string][]) {
    const text = env[variable];
    if (text === undefined || text === '') continue;
    if (!/^\d{1,9}$/.test(text)) throw new Error(`${variable} is not a whole number: ${text}`);
    limits[name] = Number(text);
  }
  return limits;
}

/** The "version" of the root package.json, which is also the app's version. */
function readAppVersion(): string {
  const pkg: unknown = JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8'));
  const version = (pkg as { version?: unknown }).version;
  return typeof version === 'string' ? version : '0.0.0';
}

export function defaultOptions(): ServerOptions {
  return {
    dbFile: ':memory:',
    dataDir: path.join(REPO_ROOT, 'server', 'data'),
    dev: false,
    devSmsCode: '123456',
    webRoot: path.join(REPO_ROOT, 'dist'),
    appVersion: readAppVersion(),
    limits: DEFAULT_LIMITS,
  };
}

export interface EnvConfig {
  port: number;
  options: ServerOptions;
}

/**
 * Settings from the environment: PMS_PORT, PMS_DB, PMS_DEV, PMS_DEV_SMS_CODE, PMS_DATA_DIR,
 * PMS_WEB_ROOT (the web build served at "/", dist/ by default), PMS_LOG_PRETTY and the limits
 * (LIMIT_ENV).
 */
export function readEnvConfig(env: NodeJS.ProcessEnv): EnvConfig {
  const base = defaultOptions();
  const portText = env.PMS_PORT ?? '8090';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    throw new Error(`PMS_PORT is not a port number: ${portText}`);
  }
  const dataDir = env.PMS_DATA_DIR ? path.resolve(env.PMS_DATA_DIR) : base.dataDir;
  const dbText = env.PMS_DB ?? path.join(dataDir, 'pms.sqlite');
  return {
    port,
    options: {
      ...base,
      dataDir,
      dbFile: dbText === ':memory:' ? dbText : path.resolve(dbText),
      dev: env.PMS_DEV === '1',
      devSmsCode: env.PMS_DEV_SMS_CODE || base.devSmsCode,
      webRoot: env.PMS_WEB_ROOT ? path.resolve(env.PMS_WEB_ROOT) : base.webRoot,
      prettyLog: env.PMS_LOG_PRETTY === '1',
      limits: readLimits(env),
    },
  };
}
