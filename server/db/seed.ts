import type { PictureStore } from '../pictures/uploads';
import { addMonths, formatDate, formatDateTime } from '../core/time';
import { demoPng } from './demo_pictures';
import { seedRent } from './seed_rent';
import { seedVehicles } from './seed_vehicles';
import { seedAccountData } from './seed_account';
import type { Db } from './schema';
import { seedMessages } from './seed_messages';

/** Deterministic pseudo-random numbers, so every fresh database holds the same demo data. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PLATE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';

export interface SeedContext {
  db: Db;
  pictures: PictureStore;
  appVersion: string;
  now: Date;
}

/** Demo data for every screen: two merchants with shops, meters, money, messages, vehicles. */
export function seedDemoData({ db, pictures, appVersion, now }: SeedContext): void {
  const rnd = random(20240315);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)];
  const between = (min: number, max: number) => min + Math.floor(rnd() * (max - min + 1));
  const plate = (prefix: string) => {
    let text = prefix;
    for (let i = 0; i < 5; i++) text += pick(PLATE_CHARS.split(''));
    return text;
  };
  const run = (sql: string, ...params: unknown[]) => db.prepare(sql).run(...params);
  const daysAgo = (days: number, hour = 10) => {
    const d = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - days,
      hour,
      between(0, 59),
    );
    return formatDateTime(d);
  };

  db.transaction(() => {
    run('INSERT INTO park (id, title, service_charge_percent) VALUES (1, ?, ?)', '岚禾集坊', '0.6');
    for (const [id, title] of [
      [1, 'A区一层'],
      [2, 'B区二层'],
      [3, 'C区美食街'],
    ] as const) {
      run('INSERT INTO region (id, park_id, title) VALUES (?, 1, ?)', id, title);
    }
    const merchants = [
      [1, 'SH0001', '岚禾优选超市', '张明', '13800000001', '02088880001', 256800],
      [2, 'SH0002', '集坊茶饮', '李娜', '13800000002', '', 35000],
    ] as const;
    for (const m of merchants) {
      run(
        `INSERT INTO merchant (id, number, title, contact, phone1, phone2, balance, park_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, 1)`,
        ...m,
      );
    }
    const leaseEnd = `${formatDate(addMonths(now, 18))} 23:59:59`;
    const households = [
      [1, 1, 1, 'A-101', '岚禾优选超市(A-101)', 500000, 120, '主店'],
      [2, 1, 1, 'A-102', '优选生鲜档口', 300000, 60, ''],
      [3, 2, 1, 'B-201', '优选仓储间', 150000, 45, '仓库'],
      [4, 3, 2, 'C-08', '集坊茶饮(C-08)', 280000, 35, ''],
      [5, 3, 2, 'C-09', '集坊甜品站', 180000, 20, ''],
    ] as const;
    for (const h of households) {
      run(
        `INSERT INTO household (id, region_id, merchant_id, number, title, rent_month, area,
           comment, effect_end) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ...h,
        leaseEnd,
      );
    }

    run("INSERT INTO pricing (id, title) VALUES (1, '商业电价'), (2, '商业水价')");
    const meterHomes = [1, 1, 1, 2, 2, 2, 3, 3, 4, 4, 5, 5];
    meterHomes.forEach((householdId, i) => {
      const type = i % 3 === 2 ? 'W' : 'E';
      const home = households[householdId - 1];
      run(
        `INSERT INTO meter (type, number, address, colletcot_address, colletcot_id, factors,
           sw_status, sw_action, conservation_begin, conservation_end, household_id, pricing_id,
           merchant_id, comment, initial_date, initial_reading)
         VALUES (?, ?, ?, ?, ?, ?, ?, '', '', '', ?, ?, ?, ?, ?, ?)`,
        type,
        `00102300${String(i + 1).padStart(2, '0')}`,
        `${home[3]}-${type === 'E' ? '电' : '水'}${(i % 3) + 1}`,
        `${householdId <= 3 ? 'A' : 'C'}区配电房集中器`,
        householdId <= 3 ? 1 : 2,
        type === 'E' ? 80 : 1,
        i === 4 || i === 10 ? 'OFF' : 'ON',
        householdId,
        type === 'E' ? 1 : 2,
        home[2],
        i === 4 ? '欠费断闸' : '',
        `${formatDate(addMonths(now, -24))} 00:00:00`,
        between(0, 5000),
      );
    });

    // Money over the last six months; the current month has more top-ups than one page shows.
    for (const [merchantId, perMonth] of [
      [1, [18, 5, 4, 6, 3, 4]],
      [2, [3, 2, 2, 1, 2, 1]],
    ] as const) {
      perMonth.forEach((count, back) => {
        const monthStart = new Date(now.getFullYear(), now.getMonth() - back, 1);
        const monthEnd =
          back === 0 ? now : new Date(now.getFullYear(), now.getMonth() - back + 1, 1);
        const span = monthEnd.getTime() - monthStart.getTime();
        for (let i = 0; i < count; i++) {
          const at = new Date(monthStart.getTime() + (span * (i + 1)) / (count + 1));
          run(
            'INSERT INTO recharge (merchant_id, pay_type, total_fee, create_at) VALUES (?, ?, ?, ?)',
            merchantId,
            pick(['ALIPAY', 'ALIPAY', 'WECHAT', 'WECHAT', 'CASH']),
            pick([1000, 3000, 5000, 10000, 50000, 100000, 12850]),
            formatDateTime(at),
          );
        }
        const deduct = (type: string, charge: number, summary: string, day: number) => {
          const at = new Date(monthStart.getFullYear(), monthStart.getMonth(), day, 2, 0, 0);
          if (at > now) at.setTime(Math.max(monthStart.getTime(), now.getTime() - 1000));
          run(
            `INSERT INTO deduction (merchant_id, type, charge, summary, charge_date, create_at)
             VALUES (?, ?, ?, ?, ?, ?)`,
            merchantId,
            type,
            charge,
            summary,
            formatDate(at),
            formatDateTime(at),
          );
        };
        const month = `${monthStart.getMonth() + 1}月`;
        deduct('AUTO', merchantId === 1 ? 36000 : 8750, `${month}物业管理费`, 1);
        deduct('AUTO', 15000, `${month}停车月卡费`, 1);
        for (const [i, householdId] of meterHomes.entries()) {
          if (households[householdId - 1][2] !== merchantId || i % 2 === 1) continue;
          const used = between(80, 900);
          const water = i % 3 === 2;
          deduct(
            'METER',
            used * (water ? 480 : 95),
            `${households[householdId - 1][3]}${water ? '水表' : '电表'}抄表扣费：本期用量${used}${water ? '吨' : '度'}，单价${water ? '4.80' : '0.95'}元`,
            between(2, 5),
          );
        }
        if (back % 2 === 0) deduct('ONCE', pick([5000, 8000, 12000]), '公共区域维修服务费', 12);
        if (back === 0 || back === 3) deduct('ONCE', 3000, '大件垃圾清运费', 20);
      });
    }

    // Rent: the main shop has more payments than one page of 20.
    for (const [householdId, count] of [
      [1, 23],
      [2, 4],
      [3, 3],
      [4, 5],
      [5, 2],
    ] as const) {
      const home = households[householdId - 1];
      let begin = addMonths(new Date(now.getFullYear(), now.getMonth(), 1), -count);
      for (let i = 0; i < count; i++) {
        const end = addMonths(begin, 1);
        const paid = formatDateTime(new Date(begin.getTime() - 3 * 86400_000 + 9 * 3600_000));
        run(
          `INSERT INTO rent_charge (merchant_id, household_id, charge_amount, effect_begin,
             effect_end, charge_date, create_at, update_at, comment, manage_comment)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '')`,
          home[2],
          householdId,
          home[5],
          `${formatDate(begin)} 00:00:00`,
          `${formatDate(end)} 00:00:00`,
          paid.slice(0, 10),
          paid,
          paid,
          pick(['支付宝支付', '微信支付', '综合账户转移', '财务现场缴费']),
        );
        begin = end;
      }
    }

    seedRent(db, now);

    const notices = [
      '【停水通知】因市政管网维修，本周六8:00-14:00园区暂停供水，请提前储水。',
      '【扣费提醒】本月物业管理费已从综合账户自动扣除，请留意账户余额。',
      '【余额提醒】您的综合账户余额较低，为避免断电断水，请及时充值。',
      '【停电通知】A区配电房检修，周三22:00-次日2:00暂停供电。',
      '【消防检查】园区将于下周一开展消防安全检查，请保持消防通道畅通。',
      '【活动通知】周末园区市集活动招募商户，欢迎到物业服务中心报名。',
      '【缴费提醒】本季度房租即将到期，请按合同约定及时缴纳。',
    ];
    for (const [merchantId, count] of [
      [1, 26],
      [2, 4],
    ] as const) {
      const m = merchants[merchantId - 1];
      for (let i = 0; i < count; i++) {
        const content = notices[i % notices.length];
        run(
          `INSERT INTO message (merchant_id, if_sms, recipient, content, create_at, phone, comment)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
          merchantId,
          i % 3 === 0 ? 1 : 0,
          m[3],
          content,
          daysAgo(count - i, 9 + (i % 8)),
          m[4],
          content.includes('扣费') || content.includes('余额') ? '扣费提醒' : '系统通知',
        );
      }
    }

    const types = ['设施报修', '环境卫生', '安全隐患', '服务投诉', '意见建议'];
    types.forEach((name, i) =>
      run('INSERT INTO feedback_type (id, name) VALUES (?, ?)', i + 1, name),
    );
    const colours: [number, number, number][] = [
      [52, 146, 255],
      [57, 194, 137],
      [255, 188, 42],
      [255, 96, 79],
      [120, 90, 200],
    ];
    const photo = (merchantId: number, kind: 'feedback' | 'licence' | 'receipt', n: number) =>
      pictures.saveFixed(
        merchantId,
        kind,
        `demo_${kind}_${n}.png`,
        demoPng(kind === 'receipt' ? 240 : 400, kind === 'receipt' ? 400 : 260, colours[n % 5]),
      );
    const feedbackPhotos = [1, 2, 3, 4].map((n) => photo(1, 'feedback', n));
    const otherPhoto = photo(2, 'feedback', 5);
    const complaints = [
      'A区一层卫生间洗手池堵塞，麻烦尽快派人维修。',
      '门口地面有积水，顾客容易滑倒，建议放置防滑垫。',
      '夜间园区路灯有两盏不亮，存在安全隐患。',
      '停车场出口道闸经常识别不了车牌，排队很久。',
      '建议在美食街增加垃圾分类回收点。',
      '空调出风口漏水，滴到货架上了。',
    ];
    for (let i = 0; i < 12; i++) {
      const img = feedbackPhotos.slice(i % 4, (i % 4) + 1 + (i % 3)).join(',');
      run(
        'INSERT INTO feedback (merchant_id, type, content, img, create_at) VALUES (1, ?, ?, ?, ?)',
        (i % types.length) + 1,
        complaints[i % complaints.length],
        i === 11 ? '' : img,
        daysAgo(40 - i * 3),
      );
    }
    run(
      'INSERT INTO feedback (merchant_id, type, content, img, create_at) VALUES (2, 5, ?, ?, ?)',
      '希望物业增加周末保洁频次。',
      otherPhoto,
      daysAgo(5),
    );

    const cars: [number, number][] = [
      [1, 25],
      [2, 3],
      [4, 4],
    ];
    for (const [householdId, count] of cars) {
      for (let i = 0; i < count; i++) {
        run(
          'INSERT INTO plate_whitelist (household_id, plate_number, comment, create_at) VALUES (?, ?, ?, ?)',
          householdId,
          plate('粤A'),
          pick(['店长', '员工', '送货车', '', '老板']),
          daysAgo(90 - i),
        );
      }
    }

    const licences = [1, 2, 3].map((n) => photo(1, 'licence', n));
    const otherLicence = photo(2, 'licence', 4);
    const reasons = ['行驶证照片不清晰，请重新上传', '车牌号与行驶证不一致'];
    for (const [merchantId, count] of [
      [1, 45],
      [2, 3],
    ] as const) {
      for (let i = 0; i < count; i++) {
        const state = i % 7 === 3 ? 4 : i % 5 === 1 ? 0 : 2;
        const total = between(3000, 12000);
        run(
          `INSERT INTO licence_plate (merchant_id, plate_number, total_mass, unladen_mass, imgurl,
             state, reason, uuid, create_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          merchantId,
          plate('粤B'),
          `${total}kg`,
          `${Math.round(total * 0.6)}kg`,
          merchantId === 1 ? licences[i % 3] : otherLicence,
          state,
          state === 4 ? reasons[i % 2] : '',
          '',
          daysAgo(120 - i),
        );
      }
    }

    const receipts = new Map([
      [1, photo(1, 'receipt', 1)],
      [2, photo(2, 'receipt', 2)],
    ]);
    for (const [householdId, count] of [
      [1, 8],
      [2, 2],
      [4, 3],
    ] as const) {
      for (let i = 0; i < count; i++) {
        const at = new Date(now.getTime() - (i + 1) * 5 * 3600_000);
        const charge = formatDateTime(at).replace(/-/g, '/');
        run(
          `INSERT INTO client_plate (household_id, plate_number, comment, charge_date, img, uuid,
             create_at) VALUES (?, ?, ?, ?, ?, '', ?)`,
          householdId,
          plate('粤A'),
          pick(['顾客', '团购提货', '会员客户', '']),
          charge,
          receipts.get(households[householdId - 1][2]) ?? '',
          formatDateTime(at),
        );
      }
    }

    seedMessages({ db, pictures, appVersion, now });
    run(
      'INSERT INTO apk_release (id, version, url, details) VALUES (1, ?, ?, ?)',
      appVersion,
      `/download/pms-merchant-${appVersion}.apk`,
      '新增客户车辆登记，优化房租缴费流程，修复已知问题',
    );
    seedVehicles({ db, pictures, appVersion, now });
    seedAccountData(db, now);
  })();
}
