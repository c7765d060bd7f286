import { useState } from 'react';

import { currentLanguageCode } from '../../generated/l10n';
import { RegistEntity } from '../../http/entity/records';
import { sendOneAtATime, useOneAtATime } from '../../concurrency/oneAtATime';
import { RestClient } from '../../http/restClient';
import { useClosePage } from '../../navigation/navigation';
import { sp, w } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { validatePhone } from './accountValidators';
import { AGREE_FIRST_TEXT, AgreementRow } from './AgreementRow';
import { CodeForm, CodeFormPage, useCodeEntry, useSendCode } from './authCode';
import { accountFormSizes } from './formSizes';
import { useAlive } from '../../concurrency/useAlive';

export const REGISTERED_TEXT = '注册成功！';
/** The page's own title, button and first send label: Chinese in every language. */
const REGISTER = '注册';
const FIRST_SEND_LABEL = '发送验证码';

/**
 * Registers a new member with a phone number and the SMS code sent to it, then closes with true;
 * the member signs in afterwards. Nothing is stored.
 */
export function RegistPage() {
  const close = useClosePage<'RegistPage'>();
  const alive = useAlive();
  const sizes = accountFormSizes(currentLanguageCode());
  const [phone, setPhone] = useState('');
  const code = useCodeEntry();
  const [agreed, setAgreed] = useState(false);
  const [phoneError, setPhoneError] = useState<string>();
  const guard = useOneAtATime();
  const sender = useSendCode({ phone: () => phone, firstLabel: FIRST_SEND_LABEL });

  const register = () => {
    if (!agreed) {
      ToolUtils.showCenterToast(AGREE_FIRST_TEXT);
      return;
    }
    const message = validatePhone(phone);
    setPhoneError(message);
    // One registration at a time: the page shows no overlay that would hold further taps.
    if (message !== undefined) return;
    const request = RegistEntity.create({ authCode: code.code, telephone: phone });
    // The reply check shows why a registration failed; the member may then try again.
    sendOneAtATime(guard, 'registering', async () => {
      await RestClient.instance.userRegister(RegistEntity.toJson(request));
      ToolUtils.showCenterToast(REGISTERED_TEXT);
      if (alive.current) close(true);
    });
  };

  return (
    <CodeFormPage testID="page-RegistPage" title={REGISTER}>
      <CodeForm
        labels={{ labelWidth: w(sizes.codeTitleWidth) }}
        phone={{ testID: 'regist-phone', value: phone, onChangeText: setPhone, error: phoneError }}
        code={{ testID: 'regist-code', code, sender }}
        after={
          <AgreementRow
            agreed={agreed}
            onChange={setAgreed}
            fontSize={sp(sizes.agreementFontSize)}
          />
        }
        submit={{
          testID: 'regist-submit',
          title: REGISTER,
          gap: w(80),
          height: w(88),
          fontSize: 17,
          onPress: register,
        }}
      />
    </CodeFormPage>
  );
}
