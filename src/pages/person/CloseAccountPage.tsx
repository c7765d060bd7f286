import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';

import { S } from '../../generated/l10n';
import { RestClient } from '../../http/restClient';
import { pushPage, useClosePage } from '../../navigation/navigation';
import { ToolUtils } from '../../util/toolUtils';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { LoadingOverlay } from '../../widget/loading/loadingOverlay';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { ClosingForm } from './closeAccount/ClosingForm';
import { ClosingNotice } from './closeAccount/ClosingNotice';
import { codeAfterChange } from './closeAccount/codeEntry';
import { readStoredPhone } from './closeAccount/storedPhone';
import { useCodeCountdown } from './closeAccount/useCodeCountdown';

const SIGN_IN_FIRST = '请先登录！';

/**
 * Closing the signed-in member's account with an SMS code sent to the stored phone number.
 * Closes with "closed" once the account is gone and the login cleared from the phone.
 */
export function CloseAccountPage() {
  const s = useStyles();
  const close = useClosePage();
  const countdown = useCodeCountdown();
  const [agreed, setAgreed] = useState(false);
  const [maskedPhone, setMaskedPhone] = useState('');
  const [code, setCode] = useState('');
  // Read once; sending and confirming wait for it, so an early tap cannot miss the number.
  const storedPhone = useRef<Promise<string | undefined> | undefined>(undefined);
  storedPhone.current ??= readStoredPhone();
  const alive = useRef(true);
  const closing = useRef(false);

  useEffect(() => {
    alive.current = true;
    void storedPhone.current?.then((phone) => {
      if (alive.current) setMaskedPhone(ToolUtils.getSecretPhoneNum(phone));
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const sendCode = async () => {
    const phone = await storedPhone.current;
    if (phone === undefined) {
      ToolUtils.showCenterToast(SIGN_IN_FIRST);
      return;
    }
    LoadingOverlay.show();
    try {
      await RestClient.instance.getAuthCode(phone);
    } catch {
      // The reply check has shown the failure and closed the overlay.
      return;
    }
    void LoadingOverlay.dismiss();
    ToolUtils.showCenterToast('验证码发送成功！');
    if (alive.current) countdown.start();
  };

  const confirm = async () => {
    if (closing.current) return;
    const phone = await storedPhone.current;
    if (phone === undefined) {
      ToolUtils.showCenterToast(SIGN_IN_FIRST);
      return;
    }
    closing.current = true;
    try {
      await RestClient.instance.accountClose(code);
    } catch {
      closing.current = false;
      return;
    }
    // The account is gone: its profile and token must not outlive it on the phone.
    await ZCacheManager.instance.clearLogin();
    if (!alive.current) return;
    ToolUtils.showCenterToast('注销成功！');
    close('closed');
  };

  return (
    <PageScaffold
      appBar={{ title: S.current.Person_Close_Account_Title, backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      testID="page-CloseAccountPage"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={s.body}>
          <ClosingNotice
            agreed={agreed}
            onAgreedChange={setAgreed}
            onOpenNotice={() => void pushPage('AccountCloseRulePage')}
          />
          {agreed && (
            <ClosingForm
              maskedPhone={maskedPhone}
              code={code}
              onCodeChange={(next) => setCode((saved) => codeAfterChange(saved, next))}
              canSend={countdown.canSend}
              sendTitle={countdown.sendTitle}
              onSend={() => void sendCode()}
              onConfirm={() => void confirm()}
            />
          )}
        </Pressable>
      </ScrollView>
    </PageScaffold>
  );
}

const useStyles = makeStyles(() => ({
  body: { paddingBottom: 40 },
}));
