/*
 * Draws the log-in fields of the current mode and turns them into typed values for the parent. The
 * mode and the consent flag come in as props and change only through the parent's callbacks; the
 * form keeps the field values, a copy of the typed phone number and the code countdown. A submit
 * runs the field rules first, then `onFinish` picks the current mode's fields. Requesting a code
 * is a separate path that bypasses the submit and tests the number itself.
 */
import 'antd-mobile/es/global';
import Button from 'antd-mobile/es/components/button';
import Checkbox from 'antd-mobile/es/components/checkbox';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import CodeButton from '../../component/Mine/CodeButton.tsx';
import { PHONE_RULE, isPhoneNumber } from '../../component/Mine/phoneRule.ts';
import { useCodeCountdown } from '../../component/Mine/useCodeCountdown.ts';
import { Pressable } from '../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import './LoginForm.css';

/** 1: account and password; 2: mobile number and SMS code. */
export type LoginMode = 1 | 2;

export type PasswordLogin = { username: string; password: string };
export type PhoneLogin = { phone_number: string; verification_code: string };
/**
 * The union carries no tag. The parent chooses the action by its own `model`, the same value that
 * selects the shape here, so the two must stay in step.
 */
export type LoginValues = PasswordLogin | PhoneLogin;

export interface LoginFormProps {
  model: LoginMode;
  /** Called with the values of the current mode once the field rules pass. */
  loginfun(values: LoginValues): void;
  /** Called with the mobile number when a code is requested. */
  sendMessage(phoneNumber: string): void;
  changeModel(model: LoginMode): void;
  checked: boolean;
  /** The consent check box changed to `checked`. */
  xyChange(checked: boolean): void;
  onClickUserAgreement(): void;
  onClickPrivacyPolicy(): void;
}

/**
 * A field that was never touched is undefined in the form's values; it becomes an empty string, so
 * the values handed on are always strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The field's picture, whose text names the input for screen readers. */
function FieldPicture({ name, label }: { name: string; label: string }) {
  return <img className="login-field-picture" src={generalPictures(`./${name}`)} alt={label} />;
}

/**
 * Form.Item injects `value` and `onChange` into its direct child, which is this component and not
 * the Input inside it. Spreading the props onto the Input is what connects it to the form; without
 * that, typed text would never reach the values or the required rule.
 */
function PasswordInput(props: { value?: string; onChange?(value: string): void }) {
  // Visibility is local and starts hidden. The password fields are unmounted in mode 2, so coming
  // back to mode 1 hides the password again.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <div className="login-password">
      <Input
        {...props}
        type={isVisible ? 'text' : 'password'}
        placeholder="请输入密码"
        autoComplete="current-password"
      />
      <button
        type="button"
        className="login-eye plain-button picture-button"
        aria-label={isVisible ? '隐藏密码' : '显示密码'}
        onClick={() => setIsVisible((visible) => !visible)}
      >
        <img src={generalPictures(isVisible ? './eyeOpen.png' : './eyeClose.png')} alt="" />
      </button>
    </div>
  );
}

/** The log-in form of both modes, with the SMS-code button and its countdown. */
export default function LoginForm(props: LoginFormProps) {
  const { model, checked } = props;
  const [form] = Form.useForm();
  // The typed number: kept when the mode changes, tested before a code is requested.
  const [phoneNumber, setPhoneNumber] = useState('');
  // The countdown lives here and not beside the code button, which exists in mode 2 only.
  // Switching to the password mode and back therefore does not reset a running wait.
  const countdown = useCodeCountdown();

  const switchMode = () => props.changeModel(model === 1 ? 2 : 1);
  const requestCode = () => {
    // A code request does not run the form's rules, so the number is tested here. An empty or
    // malformed number sends nothing and starts no countdown.
    if (!isPhoneNumber(phoneNumber)) return;
    props.sendMessage(phoneNumber);
    // The wait starts as soon as the request is handed over; `sendMessage` returns nothing, so its
    // outcome cannot hold the countdown back or stop it.
    countdown.start();
  };

  // Only the fields of the current mode are sent, whatever the other mode still holds.
  const onFinish = (values: Record<string, unknown>) => {
    // `model` picks the shape: mode 1 gives `username` and `password`, mode 2 gives `phone_number`
    // and `verification_code`.
    props.loginfun(
      model === 1
        ? { username: text(values.username), password: text(values.password) }
        : {
            phone_number: text(values.phone_number),
            verification_code: text(values.verification_code),
          },
    );
  };

  return (
    <Form
      form={form}
      className="login-form"
      layout="horizontal"
      mode="card"
      requiredMarkStyle="none"
      onFinish={onFinish}
      onValuesChange={(changed: Record<string, unknown>) => {
        // `changed` holds just the fields edited in this step. Typing a code gives `{
        // verification_code: '1' }`, and without the `in` test that would reset the copied number
        // to an empty string. Clearing the phone field does contain the key, so the copy is
        // emptied as well.
        if ('phone_number' in changed) setPhoneNumber(text(changed.phone_number));
      }}
      footer={
        <>
          <div className="login-consent">
            {/* Stands in the form as "xieyi" but is not one of its values. */}
            <Checkbox checked={checked} onChange={props.xyChange} style={{ '--icon-size': '16px' }}>
              已阅读并同意
            </Checkbox>
            <button
              type="button"
              className="login-consent__link plain-button"
              onClick={props.onClickUserAgreement}
            >
              用户协议
            </button>
            和
            <button
              type="button"
              className="login-consent__link plain-button"
              onClick={props.onClickPrivacyPolicy}
            >
              隐私政策
            </button>
          </div>
          <Button block type="submit" color="primary" size="large" className="login-submit">
            立即登录
          </Button>
          <Pressable className="login-switch" onPress={switchMode}>
            {model === 1 ? '使用手机号登录' : '使用账号密码登录'}
          </Pressable>
        </>
      }
    >
      {model === 1 ? (
        <>
          <Form.Item
            key="username"
            name="username"
            label={<FieldPicture name="loginUser.png" label="用户名" />}
            rules={[{ required: true, message: '请输入用户名！' }]}
          >
            <Input placeholder="请输入用户名" autoComplete="username" />
          </Form.Item>
          <Form.Item
            key="password"
            name="password"
            label={<FieldPicture name="loginLock.png" label="密码" />}
            rules={[{ required: true, message: '请输入密码！' }]}
          >
            <PasswordInput />
          </Form.Item>
        </>
      ) : (
        <>
          <Form.Item
            key="phone_number"
            name="phone_number"
            label={<FieldPicture name="loginUser.png" label="手机号" />}
            validateFirst
            rules={[
              { required: true, message: '请输入手机号！' },
              { pattern: PHONE_RULE, message: '请输入正确的手机号' },
            ]}
          >
            <Input placeholder="请输入手机号,仅支持Corvana用户" type="tel" autoComplete="tel" />
          </Form.Item>
          <Form.Item
            key="verification_code"
            name="verification_code"
            label={<FieldPicture name="loginLock.png" label="验证码" />}
            rules={[{ required: true, message: '请输入验证码！' }]}
            extra={<CodeButton countdown={countdown} onClick={requestCode} />}
          >
            <Input placeholder="请输入验证码" autoComplete="one-time-code" inputMode="numeric" />
          </Form.Item>
        </>
      )}
    </Form>
  );
}
