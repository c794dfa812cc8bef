// Family "index": log-in, registration by SMS code, password change, module lists, texts.
import type { SampleAccount } from '../state.ts';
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

const TEXTS = {
  agreement: `<h3>用户协议</h3><p>欢迎使用本应用。本应用提供天气实况、预报、预警等气象服务信息。</p><p>使用本应用即表示您同意遵守本协议的全部条款。</p>`,
  privacy: `<h3>隐私政策</h3><p>我们仅在您授权后获取位置信息，用于提供所在地的天气服务。</p><p>我们不会向第三方出售您的个人信息。</p>`,
  permission: `<h3>决策用户权限获取说明</h3><p>决策用户权限面向各级政府及相关部门的工作人员开放。</p><p>如需开通，请联系当地气象部门。</p>`,
};

const PHONE_RULE = /^1[34578]\d{9}$/;
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,64}$/;

export const indexEntries: EntryTable = {
  'index/Login/LoginService': (context) => {
    const account = findAccount(context, context.params.username);
    if (!account || account.password !== context.params.password) return refuse('用户名或密码错误');
    return ok(userRecord(account), '登录成功');
  },

  'index/Register/SendVerificationCode': (context) => {
    if (!PHONE_RULE.test(context.params.phone_number ?? '')) return refuse('手机号格式不正确');
    return ok(null, '验证码已发送');
  },

  'index/Register/checkCode': (context) => {
    const phone = context.params.phone_number ?? '';
    if (!PHONE_RULE.test(phone)) return refuse('手机号格式不正确');
    if (context.params.verification_code !== context.state.verificationCode)
      return refuse('验证码错误');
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
    if (account.ts_role_id === 'normaluser') {
      if (params.verification_code !== context.state.verificationCode)
        return result('0', '验证码错误');
    } else {
      if (params.old_password !== account.password) return result('0', '原密码错误');
      if (params.new_password !== params.new_password_copy)
        return result('0', '两次输入密码不一致');
    }
    if (!PASSWORD_RULE.test(params.new_password ?? '')) return result('0', '新密码不符合要求');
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
