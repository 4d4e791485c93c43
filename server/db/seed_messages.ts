import { formatDateTime } from '../core/time';
import { demoPng } from './demo_pictures';
import type { SeedContext } from './seed';

/** Further messages per merchant: with the base demo data each has more than two pages of 20. */
const EXTRA_MESSAGES: readonly (readonly [merchantId: number, count: number])[] = [
  [1, 24],
  [2, 40],
];

const NOTICES = [
  '【缴费提醒】本月水电费账单已生成，请于月底前确保综合账户余额充足。',
  '【系统通知】物业服务中心周日办公时间调整为9:00-17:00。',
  '【扣费提醒】停车月卡费用已从综合账户扣除。',
  '【系统通知】园区将于本周五晚进行网络设备升级，期间刷卡支付可能短暂中断。',
  '【安全提示】夏季用电高峰，请勿私拉电线，离店前关闭不必要的电器。',
];

/**
 * Demo data of the message and feedback screens beyond the base seed: enough messages for
 * several pages for both merchants, and feedback of the second merchant with 0 and 3 pictures.
 * Runs inside the base seed's transaction.
 */
export function seedMessages({ db, pictures, now }: SeedContext): void {
  const run = (sql: string, ...params: unknown[]) => db.prepare(sql).run(...params);
  // Older than the base seed's messages: they follow them in the newest-first list.
  const earlier = (days: number, hour: number) =>
    formatDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30));
  for (const [merchantId, count] of EXTRA_MESSAGES) {
    const m = db.prepare('SELECT contact, phone1 FROM merchant WHERE id = ?').get(merchantId) as {
      contact: string;
      phone1: string;
    };
    for (let i = 0; i < count; i++) {
      const content = NOTICES[i % NOTICES.length];
      run(
        `INSERT INTO message (merchant_id, if_sms, recipient, content, create_at, phone, comment)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        merchantId,
        i % 4 === 0 ? 1 : 0,
        m.contact,
        content,
        earlier(30 + i, 8 + (i % 10)),
        m.phone1,
        content.includes('扣费') || content.includes('缴费') ? '扣费提醒' : '系统通知',
      );
    }
  }

  const photos = [1, 2, 3].map((n) =>
    pictures.saveFixed(
      2,
      'feedback',
      `demo_feedback_m2_${n}.png`,
      demoPng(400, 260, [40 + n * 50, 160, 220 - n * 40]),
    ),
  );
  const entries: readonly (readonly [type: number, content: string, img: string, days: number])[] =
    [
      [1, '店门口的雨棚被风吹坏了一角，下雨会漏水。', photos.join(','), 12],
      [4, '上周的垃圾清运有两天没有按时来，希望改进。', '', 9],
    ];
  for (const [type, content, img, days] of entries) {
    run(
      'INSERT INTO feedback (merchant_id, type, content, img, create_at) VALUES (2, ?, ?, ?, ?)',
      type,
      content,
      img,
      earlier(days, 11),
    );
  }
}
