// Family "index": log-in, registration by SMS code, password change, module lists, texts.
// No SMS leaves the sample back end: GET /__sample/sms?phone=... reads the last code sent.
import type { SampleAccount } from '../state.ts';
import { newSmsCode, recordSentCode, rememberBounded } from '../smsOutbox.ts';
import { ok, refuse, type EntryContext, type EntryTable } from './types.ts';

/** What the service hands back on a log-in: the account record without its password. */
function userRecord(account: SampleAccount) {
  return {
    id: account.id,
    account: account.account,
    ts_role_id: account.ts_role_id,
    name: account.name,
  };
}

function findAccount(context: EntryContext, name: string | undefined): SampleAccount | undefined {
  return context.state.accounts.find((account) => account.account === name);
}

const MONITOR_MENU = [
  { label: '降水', code: 'pre' },
  { label: '气温', code: 'tem' },
  { label: '极大风', code: 'wind' },
  { label: '环境', code: 'environment' },
  { label: '雷达拼图', code: 'radar' },
  { label: '风四云图', code: 'fengyun' },
  { label: '实景监测', code: 'realSceneMonitoring' },
  { label: '云雾宏微观特征', code: 'mist' },
];

const FORECAST_MENU = [
  { label: '小时降水', code: 'hourPreForecast' },
  { label: '小时气温', code: 'hourTemForecast' },
  { label: '逐日降水', code: 'dayPreForecast' },
  { label: '逐日气温', code: 'dayTemForecast' },
  { label: '环境预报', code: 'environmentForecast' },
  { label: '强天气', code: 'severeWeatherForecast' },
  { label: '预警信号', code: 'earlyWarningForecast' },
  { label: '灾害落区', code: 'disasterArea' },
];

const card = (modelCode: string, config: unknown[] = []) => ({ modelCode, config });

export const MODEL_LISTS: Readonly<Record<string, unknown[]>> = {
  normaluser: [
    card('publicWeatherInfo'),
    card('twentyfourHoursForecast'),
    card('tenDaysForecast'),
    card('precisionMonitor', MONITOR_MENU.slice(0, 6)),
    card('earlyWarningForecast', FORECAST_MENU.slice(0, 4)),
    card('lifeIndex'),
    card('meteorologicalInfo'),
  ],
  sysadmin: [
    card('policyWeatherInfo'),
    card('sixteenPlaySpecial'),
    card('earlyWarningForecast', FORECAST_MENU),
    card('precisionMonitor', MONITOR_MENU),
    card('fineService'),
    card('twentyfourHoursForecast'),
    card('tenDaysForecast'),
    card('lifeIndex'),
    card('meteorologicalInfo'),
  ],
};

// Documents as the service keeps them: HTML edited on the server. Each carries markup that a
// page must never run (a script, an event handler, a "javascript:" link); the pages check
// that none of it ran through the local key "agreementProbe".
const HOSTILE_MARKUP =
  `<script>localStorage.setItem('agreementProbe', 'script')</script>` +
  `<img src="missing-picture.png" alt="" onerror="localStorage.setItem('agreementProbe', 'onerror')">` +
  `<p><a href="javascript:localStorage.setItem('agreementProbe', 'link')">查看详情</a></p>`;

const TEXTS = {
  agreement: `<h3>用户协议</h3><p>欢迎使用本应用。本应用提供天气实况、预报、预警等气象服务信息。</p><p>使用本应用即表示您同意遵守本协议的全部条款。</p><p>完整条款见<a href="https://rules.example.org/agreement">用户协议全文</a>。</p>${HOSTILE_MARKUP}`,
  privacy: `<h3>隐私政策</h3><p>我们仅在您授权后获取位置信息，用于提供所在地的天气服务。</p><p>我们不会向第三方出售您的个人信息。</p>${HOSTILE_MARKUP}`,
  permission: `<h3>决策用户权限获取说明</h3><p>决策用户权限面向各级政府及相关部门的工作人员开放。</p><p>如需开通，请联系当地气象部门。</p>${HOSTILE_MARKUP}`,
};

const PHONE_RULE = /^1[34578][0-9]{9}$/;
// The app's rule for a new password: 8 to 64 characters with a letter, a digit and a special.
const PASSWORD_SPECIALS = new Set('~!#$%^&*()_+-={}:;\'<>?,./@`"');
function passesPasswordRule(password: string): boolean {
  const chars = [...password];
  return (
    chars.length >= 8 &&
    chars.length <= 64 &&
    chars.some((c) => /^[A-Za-z]$/.test(c)) &&
    chars.some((c) => /^[0-9]$/.test(c)) &&
    chars.some((c) => PASSWORD_SPECIALS.has(c))
  );
}

/** "Sends" a fresh code to `phone`: kept for the check, readable by the tests only. */
function sendCode(context: EntryContext, phone: string): void {
  const code = newSmsCode();
  rememberBounded(context.state.smsCodes, phone, code);
  recordSentCode(phone, code);
}

/** True when `code` is the last code sent to `phone`; a code serves once. */
function takeCode(context: EntryContext, phone: string, code: string | undefined): boolean {
  const sent = context.state.smsCodes.get(phone);
  if (sent === undefined || code !== sent) return false;
  context.state.smsCodes.delete(phone);
  return true;
}

export const indexEntries: EntryTable = {
  'index/Login/LoginService': (context) => {
    const account = findAccount(context, context.params.username);
    // An account registered by SMS code has no password yet: nothing logs in with it.
    if (!account || account.password === '' || account.password !== context.params.password)
      return refuse('用户名或密码错误');
    return ok(userRecord(account), '登录成功');
  },

  'index/Register/SendVerificationCode': (context) => {
    const phone = context.params.phone_number ?? '';
    if (!PHONE_RULE.test(phone)) return refuse('手机号格式不正确');
    sendCode(context, phone);
    return ok(null, '验证码已发送');
  },

  'index/Register/checkCode': (context) => {
    const phone = context.params.phone_number ?? '';
    if (!PHONE_RULE.test(phone)) return refuse('手机号格式不正确');
    if (!takeCode(context, phone, context.params.verification_code)) return refuse('验证码错误');
    let account = findAccount(context, phone);
    if (!account) {
      // A number the service does not know is registered once its code is verified.
      account = {
        id: String(context.state.nextAccountId++),
        account: phone,
        password: '',
        ts_role_id: 'normaluser',
        name: phone,
      };
      context.state.accounts.push(account);
    }
    return ok(userRecord(account), '登录成功');
  },

  'index/Register/changePassword': (context) => {
    const { params } = context;
    const account = findAccount(context, params.account);
    const result = (retcode: string, retmsg: string) => ok({ retcode, retmsg }, '查询成功');
    if (!account) return result('0', '账号不存在');
    // The proof follows the stored role, not the role the client sends.
    if (account.ts_role_id === 'normaluser') {
      if (!passesPasswordRule(params.new_password ?? '')) return result('0', '新密码不符合要求');
      if (!takeCode(context, account.account, params.verification_code))
        return result('0', '验证码错误');
    } else {
      if (params.old_password !== account.password) return result('0', '原密码错误');
      if (params.new_password !== params.new_password_copy)
        return result('0', '两次输入密码不一致');
      if (!passesPasswordRule(params.new_password ?? '')) return result('0', '新密码不符合要求');
    }
    account.password = params.new_password;
    return result('1', '密码修改成功，请重新登录');
  },

  'index/Login/cancellAccount': (context) => {
    const index = context.state.accounts.findIndex((account) => account.id === context.params.id);
    if (index < 0) return ok('0', '账号不存在');
    context.state.accounts.splice(index, 1);
    return ok('1', '注销成功');
  },

  'index/index/getModelList': (context) => ok(MODEL_LISTS[context.params.sessionId ?? ''] ?? []),

  'index/UserAgreement/getText': () => ok([{ text: TEXTS.agreement }]),
  'index/UserAgreement/getPrivacyStatement': () => ok([{ text: TEXTS.privacy }]),
  'index/UserAgreement/getPermissionIntroduction': () => ok([{ text: TEXTS.permission }]),
};
