import { useRef, useState } from 'react';

import { S } from '../../generated/l10n';
import { SIGN_IN_FIRST_TEXT } from '../../requestFeedback/signInRedirect';
import { pushPage, useClosePage } from '../../navigation/navigation';
import { ToolUtils } from '../../util/toolUtils';
import { useLoad } from '../../widget/load/useLoad';
import { makeStyles } from '../../widget/makeStyles';
import { CodeFormPage, useCodeEntry, useSendCode } from '../login/authCode';
import { readStoredPhone } from '../../util/member/storedMember';
import { useAlive } from '../../concurrency/useAlive';
import { closeAccount } from './closeAccount/accountClosing';
import { ClosingForm } from './closeAccount/ClosingForm';
import { ClosingNotice } from './closeAccount/ClosingNotice';

export const CODE_SENT_TEXT = '验证码发送成功！';
export const CLOSED_TEXT = '注销成功！';

/**
 * Closing the signed-in member's account with an SMS code sent to the stored phone number.
 * Closes with "closed" once the account is gone and the login cleared from the phone.
 */
export function CloseAccountPage() {
  const s = useStyles();
  const close = useClosePage();
  const alive = useAlive();
  const [agreed, setAgreed] = useState(false);
  const stored = useLoad(readStoredPhone, []);
  const storedPhone = stored.status === 'loaded' ? stored.value : undefined;
  const code = useCodeEntry();
  const closing = useRef(false);
  // The code always goes to the stored number, whatever the field shows; no length check.
  const sender = useSendCode({
    phone: () => storedPhone,
    checkLength: false,
    missingPhoneText: SIGN_IN_FIRST_TEXT,
    sentText: CODE_SENT_TEXT,
  });

  const confirm = () => {
    if (storedPhone === undefined) {
      ToolUtils.showCenterToast(SIGN_IN_FIRST_TEXT);
      return;
    }
    if (closing.current) return;
    closing.current = true;
    void closeAccount(code.code).then((closed) => {
      if (!closed) {
        // The reply check has shown the backend's message; the page stays as it was.
        closing.current = false;
        return;
      }
      // Told also when the page was left meanwhile: the sign-in page follows either way.
      ToolUtils.showCenterToast(CLOSED_TEXT);
      if (alive.current) close('closed');
    });
  };

  return (
    <CodeFormPage
      testID="page-CloseAccountPage"
      title={S.current.Person_Close_Account_Title}
      dismissKeyboard={{ style: s.body }}
    >
      <ClosingNotice
        agreed={agreed}
        onAgreedChange={setAgreed}
        onOpenNotice={() => void pushPage('AccountCloseRulePage')}
      />
      {agreed && (
        <ClosingForm
          maskedPhone={ToolUtils.getSecretPhoneNum(storedPhone)}
          code={code}
          sender={sender}
          onConfirm={confirm}
        />
      )}
    </CodeFormPage>
  );
}

const useStyles = makeStyles(() => ({
  body: { paddingBottom: 40 },
}));
