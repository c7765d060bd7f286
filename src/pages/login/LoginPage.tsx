import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { currentLanguageCode, S } from '../../generated/l10n';
import { useClosePage } from '../../navigation/navigation';
import { MyRouter } from '../../router';
import { sp } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { validateAccount, validatePassword, validatePhone } from './accountValidators';
import { AGREE_FIRST_TEXT, AgreementRow } from './AgreementRow';
import { CodeFormPage, CodeFormSubmit, useCodeEntry, useSendCode } from './authCode';
import { accountFormSizes } from './formSizes';
import { CodeLoginRows, PasswordLoginRows, type LoginErrors } from './LoginFields';
import { signIn, type SignInForm } from './signIn';
import { readStoredUserName } from '../../util/member/storedMember';
import { useAlive } from '../../concurrency/useAlive';

type Saved = { -readonly [K in keyof SignInForm]?: SignInForm[K] };

/**
 * The one sign-in of the app, by SMS code or by password. Closes with "login" once the member's
 * profile is stored, with "logout" from its back arrow, and with nothing from the back key.
 */
export function LoginPage() {
  const close = useClosePage();
  const alive = useAlive();
  const s = useStyles();
  const texts = S.current;
  const sizes = accountFormSizes(currentLanguageCode());
  const [byCode, setByCode] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const code = useCodeEntry();
  const [errors, setErrors] = useState<LoginErrors>({});
  // What the fields handed over at the last save of the form.
  const saved = useRef<Saved>({});

  const saveForm = () => {
    if (byCode) {
      saved.current.telephone = phone;
      saved.current.authCode = code.code;
    } else {
      saved.current.username = account;
      saved.current.password = password;
    }
  };

  const sender = useSendCode({
    phone: () => {
      saveForm();
      return saved.current.telephone;
    },
  });

  useEffect(() => {
    const cache = ZCacheManager.instance;
    cache.readLoginIfAuthCode().then(
      (value) => alive.current && setByCode(value),
      () => undefined,
    );
    void readStoredUserName().then((name) => {
      if (!alive.current || name === undefined) return;
      saved.current.username = name;
      setAccount(name);
    });
  }, [alive]);

  const toggleMode = () => {
    // The phone and password fields are made anew: what was typed in them is gone.
    setByCode((was) => !was);
    setPhone('');
    setPassword('');
    setErrors({});
  };

  const submit = () => {
    const found: LoginErrors = byCode
      ? { phone: validatePhone(phone) }
      : { account: validateAccount(account), password: validatePassword(password) };
    setErrors(found);
    if (Object.values(found).some((message) => message !== undefined)) return;
    Keyboard.dismiss();
    if (!agreed) {
      ToolUtils.showCenterToast(AGREE_FIRST_TEXT);
      return;
    }
    saveForm();
    const form: SignInForm = { byCode, ...saved.current };
    // The password and the code live on only in their fields.
    saved.current.password = undefined;
    saved.current.authCode = undefined;
    void signIn(form).then((done) => {
      if (done && alive.current) close('login');
    });
  };

  return (
    <CodeFormPage
      testID="page-LoginPage"
      title={texts.LoginButtonTitle}
      appBar={{
        backArrow: 'white',
        onBack: () => close('logout'),
        actions: (
          <Pressable
            testID="login-register"
            style={s.action}
            onPress={() => MyRouter.pushNoParams('app://registPage')}
          >
            <TmText style={s.actionText}>{texts.Button_Register_Title}</TmText>
          </Pressable>
        ),
      }}
    >
      {byCode ? (
        <CodeLoginRows
          sizes={sizes}
          phone={phone}
          onPhone={setPhone}
          code={code}
          sender={sender}
          errors={errors}
        />
      ) : (
        <PasswordLoginRows
          sizes={sizes}
          account={account}
          onAccount={setAccount}
          password={password}
          onPassword={setPassword}
          errors={errors}
        />
      )}
      <AgreementRow agreed={agreed} onChange={setAgreed} fontSize={sp(sizes.agreementFontSize)} />
      <CodeFormSubmit
        gap={40}
        testID="login-submit"
        title={texts.LoginButtonTitle}
        height={44}
        fontSize={sp(34)}
        onPress={submit}
      />
      <View style={s.bottomRow}>
        <Pressable testID="login-mode" style={s.textButton} onPress={toggleMode}>
          <TmText style={s.bottomText}>
            {byCode ? texts.Button_PWLoginType_Title : texts.Button_AuthLoginType_Title}
          </TmText>
        </Pressable>
        <Pressable
          testID="login-forgot"
          style={s.textButton}
          onPress={() => MyRouter.pushNoParams('app://resetPwdPage')}
        >
          <TmText style={s.bottomText}>{texts.Button_ForgotPW_Title}</TmText>
        </Pressable>
      </View>
    </CodeFormPage>
  );
}

const useStyles = makeStyles(() => ({
  action: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  actionText: { color: AppColors.white, fontSize: 17 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  textButton: { paddingVertical: 10, paddingHorizontal: 8 },
  bottomText: { color: AppColors.black54, fontSize: 15 },
}));
