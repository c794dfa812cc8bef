/** What the drawer's parts report when tapped. */
export type MineAction =
  | 'Login'
  | 'LogOut'
  | 'changePassWord'
  | 'feedbackOpinion'
  | 'privacyPolicy'
  | 'userAgreement'
  | 'userPowerInfo'
  | 'logoff';

/** The account pages the drawer opens: path, web-view id, title. */
export const MINE_PAGES: Readonly<
  Partial<Record<MineAction, readonly [path: string, id: string, title: string]>>
> = {
  changePassWord: ['/userPassWordModify.html', 'passWordChange', '密码修改'],
  feedbackOpinion: ['/feedbackOpinion.html', 'feedbackOpinion', '意见反馈'],
  userPowerInfo: ['/userPowerInfo.html', 'userPowerInfo', '决策用户权限获取说明'],
  privacyPolicy: ['/privacyPolicy.html', 'privacyPolicy', '隐私政策'],
  userAgreement: ['/userAgreement.html', 'userAgreement', '用户协议'],
};
