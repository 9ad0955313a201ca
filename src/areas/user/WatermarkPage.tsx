import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSingleFlight } from '../../components/hooks/formHooks';
import { SignInGate } from '../../components/SignInGate';
import { showLoading, showToast } from '../../platform/kit';
import { watermarkApi } from '../../services/api/user';
import { usePageShow } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import { refreshUserRecord } from '../../services/userInfo';
import { colors } from '../../theme';
import { keepEdited } from './edits';
import { FormButton, FormInput, FormRow, formStyles } from './FormParts';

/** The user's watermark text, kept on the server. */
export function WatermarkPage() {
  return (
    <SignInGate>
      <Watermark />
    </SignInGate>
  );
}

function Watermark() {
  const [waterName, setWaterName] = useState('');
  // The text as the server last gave it: a show (the app back from the background included)
  // brings the server's text only into an input the user has not typed in since.
  const read = useRef('');
  // A failed transfer has been told by the client; the text stays in the input.
  const submitOnce = useSingleFlight();

  usePageShow(() => {
    void refreshUserRecord().then((user) => {
      if (!user) return;
      const fresh = typeof user.watermark === 'string' ? user.watermark : '';
      const before = read.current;
      read.current = fresh;
      setWaterName((shown) => keepEdited(shown, before, fresh));
    });
  });

  const handleSubmit = () =>
    submitOnce(async () => {
      // The server trims the text: blanks alone would be stored as no watermark at all.
      if (!waterName.trim()) {
        showToast('请输入水印内容');
        return;
      }
      showLoading('提交中');
      const reply = await watermarkApi({ watermark: waterName });
      if (!isSuccess(reply)) return;
      read.current = waterName;
      showToast('保存成功');
    });

  return (
    <View style={styles.page}>
      <View style={formStyles.card}>
        <FormRow label="水印内容">
          <FormInput placeholder="请输入水印文字" value={waterName} onChangeText={setWaterName} />
        </FormRow>
      </View>
      <FormButton title="保存" onPress={() => void handleSubmit()} />
    </View>
  );
}

export default WatermarkPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
});
