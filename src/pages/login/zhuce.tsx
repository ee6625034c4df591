/*
 * Registers a new user by phone, SMS code and password, then signs that user in and goes to the
 * home page. The shared SMS form holds the three typed values and the busy flag, while this
 * component adds the referrer field and watches the typing to decide when the button gets its full
 * look. That look is separate from the checks, which run in register when the button is pressed.
 */
import { useRef, useState } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { loginService, replyMessage } from '../../services/loginService';
import { showToast } from '../../tools/toast';
import { Tools } from '../../tools/Tools';
import { LoginField } from './loginParts';
import { LoginForm, SmsFields, useSmsForm, useSocialRow } from './loginForm';
import { closePage } from './loginNav';
import { isMobile } from './phoneRule';
import { session } from '../../states/session';

/** Registration: phone, SMS code, password and an optional referrer's job number; signs the new user in. */
export default function Zhuce() {
  const form = useSmsForm();
  const { busy, phone, code, password } = form;
  const [referrer, setReferrer] = useState('');
  // Hands login: true back to the page that opened this one, and the login page closes itself on
  // that result.
  const socialRow = useSocialRow(() => closePage({ login: true }));
  // the register button's full look comes on once the phone is valid and both other fields were typed
  // into, and stays on
  const flags = useRef({ phoneNotValid: true, codeUntouched: true, passwordUntouched: true });
  // Goes from true to false once and is never set back, even if a field is emptied later.
  const [submitInactiveLook, setSubmitInactiveLook] = useState(true);

  // Called after each flag is cleared, so the order of typing does not matter: with code and
  // password typed first, the phone's last digit brings the full look.
  const maybeFullLook = () => {
    const f = flags.current;
    if (!f.phoneNotValid && !f.codeUntouched && !f.passwordUntouched) setSubmitInactiveLook(false);
  };

  const onPhone = (v: string) => {
    if (isMobile(v)) {
      flags.current.phoneNotValid = false;
      maybeFullLook();
    } else flags.current.phoneNotValid = true;
  };
  const onCode = (v: string) => {
    // An emptied field does not count as typing, nor does it undo typing noted before.
    if (v === '') return;
    flags.current.codeUntouched = false;
    maybeFullLook();
  };
  const onPassword = (v: string) => {
    if (v === '') return;
    flags.current.passwordUntouched = false;
    maybeFullLook();
  };

  const register = async () => {
    if (!isMobile(phone)) {
      showToast('手机号码格式不对！');
      return;
    }
    // Taken before the first await, so a second tap while the device key is being fetched is
    // ignored.
    if (busy.current) return;
    busy.current = true;
    try {
      const deviceId = (await Tools.deviceKey()) ?? '';
      const jobNum = referrer.trim();
      // Checked inside the try, so this return also passes through finally and frees busy.
      if (code === '') {
        showToast('验证码不能为空！！');
        return;
      }
      const pw = password.trim();
      // The phone doubles as the user name, and the one password field fills both password and
      // repassword.
      const obj = await loginService.reg({
        phone,
        deviceId,
        jobNum,
        smsCode: code.trim(),
        userName: phone,
        password: pw,
        repassword: pw,
        regClient: 'app',
      });
      if (obj && obj.code === 0) {
        // Comes before the navigation, so the home page opens with the user already signed in.
        session.signIn(obj);
        showToast('登录成功！');
        void Router.replaceAll(RouterConfig.HomePage());
      } else {
        showToast(replyMessage(obj, '注册失败，请稍后重试'));
      }
    } catch {
      /* the request function reports failures; the fields stay as typed */
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoginForm
      name="zhuce"
      title="注册"
      fields={
        <>
          <SmsFields
            form={form}
            brightCode={isMobile(phone)}
            onPhone={onPhone}
            onClearPhone={() => (flags.current.phoneNotValid = true)}
            onCode={onCode}
            onPassword={onPassword}
          />
          <LoginField name="jobNum" value={referrer} onChange={setReferrer} placeholder="请输入APP推荐人的工号" inputMode="numeric" />
        </>
      }
      action="立即注册"
      actionClass={submitInactiveLook ? 'dim' : 'ready'}
      onAction={() => void register()}
      after={socialRow}
    />
  );
}

Zhuce.pageName = 'zhuce';
