/*
 * Logs a user in by password or by SMS code, or lets a guest through without either. The page owns
 * the mode and the consent flag, while the form owns the typed fields and hands them over on
 * submit. A submit passes the consent check, clears old messages, and then dispatches to the
 * store, whose callback decides between an error message and loading the index page.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { clearUserInfo } from '../../ComponentLib/CommonJs/userInfo.ts';
import { loadIntoCurrentWebview } from '../../component/Mine/currentWebview.ts';
import { closeMessages, replaceMessages, showMessage } from '../../component/Mine/pageMessage.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage, titleBar } from '../../preload/pageManager.ts';
import LoginForm, { type LoginMode, type LoginValues } from './LoginForm.tsx';
import { Pressable } from '../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import './Login.css';

export default function Login({ history }: PageProps) {
  const dispatch = useDispatch();
  const [model, setModel] = useState<LoginMode>(1);
  const [checked, setChecked] = useState(false);

  const loginfun = (values: LoginValues) => {
    // Consent is tested before anything is sent, because the check box is not a form value and no
    // field rule covers it.
    if (!checked) {
      replaceMessages('error', '请确认用户协议与隐私政策！');
      return;
    }
    // Earlier messages go before the request; the service's reason for a refusal (shown by
    // the request layer) then stays beside "登录失败！" instead of being closed at once.
    void closeMessages().then(() =>
      dispatch({
        type: model === 1 ? 'loginModels/login' : 'loginModels/phoneLogin',
        payload: values,
        // Failure leaves the page and the typed fields as they are, so the user can correct them
        // and submit again.
        callback: (ok: boolean) => {
          if (!ok) {
            showMessage('error', '登录失败！');
            return;
          }
          showMessage('success', '登录成功！');
          // A new document: the index page starts afresh and reads the new session.
          if (!loadIntoCurrentWebview('/index.html')) history.push('/#/');
        },
      }),
    );
  };

  // The stored user info is cleared before the move, so the index page does not start with an
  // earlier user's data. Entering as a guest needs no consent.
  const enterAsGuest = () => {
    clearUserInfo();
    history.push('/index');
  };

  return (
    <div className="login-page">
      <h1 className="login-heading">欢迎登录</h1>
      {model === 2 && <p className="login-note">未注册的手机号验证通过后将自动注册</p>}
      <LoginForm
        model={model}
        loginfun={loginfun}
        sendMessage={(phoneNumber) =>
          dispatch({ type: 'loginModels/sendMessage', payload: { phone_number: phoneNumber } })
        }
        changeModel={setModel}
        checked={checked}
        xyChange={setChecked}
        onClickUserAgreement={() =>
          openPage('/userAgreement.html', 'userAgreement', titleBar('用户协议'))
        }
        onClickPrivacyPolicy={() =>
          openPage('/privacyPolicy.html', 'privacyPolicy', titleBar('隐私政策'))
        }
      />
      <Pressable className="login-guest" onPress={enterAsGuest}>
        游客进入
      </Pressable>
    </div>
  );
}
