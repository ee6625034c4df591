import { loginService, replyMessage } from '../../services/loginService';
import { showToast } from '../../tools/toast';
import { LoginForm, SmsFields, useSmsForm } from './loginForm';
import { closePage } from './loginNav';
import { isMobile } from './phoneRule';
import { session } from '../../states/session';
import './zhaohuimima.css';

/** The signed-in user's stored number, for the phone field. */
function storedPhone(): string {
  return session.user()?.phone ?? '';
}

/**
 * A new password for a mobile number, proven by an SMS code: "找回密码" from the login page,
 * "修改密码" from the account page. Nobody is signed in or out by it. The typed texts live in the
 * fields and the one request only.
 */
export default function Zhaohuimima({ title = '找回密码' }: { title?: string }) {
  const form = useSmsForm(storedPhone);
  const { alive, busy, phone, code, password } = form;

  const submit = async () => {
    if (!isMobile(phone)) {
      showToast('手机号码格式不对！');
      return;
    }
    if (code.trim() === '') {
      showToast('验证码不能为空！');
      return;
    }
    if (password.trim() === '') {
      showToast('密码不能为空');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const pw = password.trim();
      const obj = await loginService.resetpassword({ phone: phone.trim(), smsCode: code.trim(), password: pw, repassword: pw });
      if (obj && obj.code === 0) {
        showToast(replyMessage(obj, '密码修改成功'));
        if (alive()) closePage();
      } else {
        showToast(replyMessage(obj, '修改失败，请稍后重试'));
      }
    } catch {
      /* the request function reports failures; the fields stay as typed */
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoginForm
      name="zhaohuimima"
      title={title}
      fields={<SmsFields form={form} brightCode />}
      action="确定"
      actionClass="zhaohuimima-login-action"
      onAction={() => void submit()}
    />
  );
}

Zhaohuimima.pageName = 'zhaohuimima';
