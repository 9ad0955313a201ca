import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSingleFlight } from '../../components/formHooks';
import { SignInGate } from '../../components/SignInGate';
import { showLoading, showToast } from '../../platform/kit';
import { watermarkApi } from '../../services/api/user';
import { usePageShow } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import { refreshUserRecord } from '../../services/userInfo';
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
  // A failed transfer has been told by the client; the text stays in the input.
  const submitOnce = useSingleFlight();

  usePageShow(() => {
    void refreshUserRecord().then((user) => {
      if (user) setWaterName(typeof user.watermark === 'string' ? user.watermark : '');
    });
  });

  const handleSubmit = () =>
    submitOnce(async () => {
      if (!waterName) {
        showToast('请输入水印内容');
        return;
      }
      showLoading('提交中');
      const reply = await watermarkApi({ watermark: waterName });
      if (isSuccess(reply)) showToast('保存成功');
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
  page: { flex: 1, backgroundColor: '#F2F4F7' },
});
