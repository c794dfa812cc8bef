/*
 * Shows the password form in one of two shapes, chosen by the session's role: the ordinary role
 * proves itself with a verification code, the other roles with the old password and a repeated new
 * one. A submit passes the form's required checks, then the password rule, then the comparison of
 * both entries, and only after that reaches submitPasswordChange. The code request is separate
 * from the submit and drives the countdown that the code button shows.
 */
import 'antd-mobile/es/global';
import Button from 'antd-mobile/es/components/button';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { ORDINARY_ROLE, readUserInfo } from '../../ComponentLib/CommonJs/userInfo.ts';
import CodeButton from '../../component/Mine/CodeButton.tsx';
import { replaceMessages } from '../../component/Mine/pageMessage.ts';
import { isPhoneNumber } from '../../component/Mine/phoneRule.ts';
import { useCodeCountdown } from '../../component/Mine/useCodeCountdown.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { PASSWORD_RULE_MESSAGE, passesPasswordRule } from './passwordRule.ts';
import { submitPasswordChange } from './submitPasswordChange.ts';
import './UserPassWordModify.css';

/**
 * Form values arrive untyped; a field that is absent or not a string reads as '', so the checks
 * below work on plain strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function PasswordItem(props: { name: string; label: string; empty: string }) {
  // Lets a password manager offer the saved password for the old one only; the new password and
  // its copy are both marked as new.
  const autoComplete = props.name === 'old_password' ? 'current-password' : 'new-password';
  return (
    <Form.Item
      name={props.name}
      label={props.label}
      rules={[{ required: true, message: props.empty }]}
    >
      <Input type="password" placeholder={props.label} autoComplete={autoComplete} />
    </Form.Item>
  );
}

export default function UserPassWordModify(_props: PageProps) {
  // Read at every render: no session counts as an empty record.
  const user = readUserInfo() ?? { account: '', ts_role_id: '' };
  // An exact match selects the code form; every other role value gets the old-password form.
  const isOrdinary = user.ts_role_id === ORDINARY_ROLE;
  const countdown = useCodeCountdown();

  const requestCode = () => {
    // The code goes to the account, which must be a mobile number.
    if (!isPhoneNumber(user.account)) return;
    // The reply is not awaited: the countdown starts as soon as the request is under way, whatever
    // comes back.
    void sendGetRequest({
      url: ip['index/Register/SendVerificationCode'],
      params: { phone_number: user.account },
    });
    countdown.start();
  };

  // The form calls this only once its `required` rules hold, so empty fields have already been
  // reported beside their inputs.
  const onFinish = (values: Record<string, unknown>) => {
    const newPassword = text(values.new_password);
    if (!passesPasswordRule(newPassword)) {
      replaceMessages('error', PASSWORD_RULE_MESSAGE);
      return;
    }
    const copy = text(values.new_password_copy);
    // The ordinary form has no copy field, so the comparison is left out there. An empty copy is
    // left to the `required` rule; 'abcdef1!' against 'abcdef1?' stops here.
    if (!isOrdinary && copy !== '' && copy !== newPassword) {
      replaceMessages('error', '两次输入密码不一致！');
      return;
    }
    // The keys become request parameters under these very names, so each form sends just its own
    // fields. The result is not used, because submitPasswordChange shows the outcome itself.
    void submitPasswordChange(
      user,
      isOrdinary
        ? { new_password: newPassword, verification_code: text(values.verification_code) }
        : {
            old_password: text(values.old_password),
            new_password: newPassword,
            new_password_copy: copy,
          },
    );
  };

  // The `key` differs between the two shapes, so a change of role remounts the form and nothing
  // typed in one shape carries over into the other.
  return (
    <div className="password-page">
      <Form
        key={isOrdinary ? 'code' : 'password'}
        layout="horizontal"
        requiredMarkStyle="none"
        onFinish={onFinish}
        footer={
          <Button block type="submit" color="primary" size="large">
            提交
          </Button>
        }
      >
        {isOrdinary ? (
          <>
            <PasswordItem name="new_password" label="新密码" empty="新密码不能为空" />
            <Form.Item
              name="verification_code"
              label="验证码"
              rules={[{ required: true, message: '请输入验证码！' }]}
              extra={<CodeButton countdown={countdown} onClick={requestCode} />}
            >
              <Input placeholder="请输入验证码" autoComplete="one-time-code" />
            </Form.Item>
          </>
        ) : (
          <>
            <PasswordItem name="old_password" label="原密码" empty="原密码不能为空" />
            <PasswordItem name="new_password" label="新密码" empty="新密码不能为空" />
            <PasswordItem name="new_password_copy" label="确认密码" empty="确认密码不能为空" />
          </>
        )}
      </Form>
    </div>
  );
}
