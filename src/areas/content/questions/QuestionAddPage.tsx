import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBackAfterSave } from '../../../components/hooks/formHooks';
import { ImageGrid } from '../../../components/ImageGrid';
import { useCardList } from '../../../components/ImageGrid/useCardList';
import { ImagePreview } from '../../../components/ImagePreview';
import { PageHeader } from '../../../components/PageHeader';
import { tapArea } from '../../../components/styles/tapTarget';
import { photoNotice, uploadPicked } from '../../../components/UploadPop/photoUpload';
import { settings } from '../../../config';
import { showToast } from '../../../platform/kit';
import { albumPermission, inspectPermission } from '../../../platform/permissions';
import { uploadDelApi } from '../../../services/api/content';
import { questionAddApi } from '../../../services/api/question';
import { successOf } from '../../../services/replyOf';
import { withLoading } from '../../../services/request';
import { requireSignIn } from '../../../services/signIn';
import { createUploadQueue } from '../../../services/uploadQueue';
import { colors, fontSizes, radii, space } from '../../../theme';
import { extensionOf, questionBody, type UploadCard, uploadCard } from './media';

const BACK_DELAY_MS = 500;
// "发布" is two characters of 16 points: its touch area grows to 44 × 44.
const SUBMIT_AREA = tapArea(32, 22);

const nameOf = (asset: ImagePicker.ImagePickerAsset) =>
  asset.fileName ||
  asset.uri
    .split(/[/\\?#]/)
    .filter(Boolean)
    .pop() ||
  'file';

/** A new community question: a text, with pictures and videos uploaded as soon as they are picked. */
export function QuestionAddPage() {
  const [questionValue, setQuestionValue] = useState('');
  const { cardList, cardsRef, setCardList } = useCardList<UploadCard>();
  const [viewing, setViewing] = useState<number | undefined>(undefined);
  // Read by "发布" after it has waited for the uploads, so the text lives in a ref as well.
  const textRef = useRef('');
  const uploads = useRef(createUploadQueue()).current;
  const posting = useRef(false);
  const { live, backLater } = useBackAfterSave(BACK_DELAY_MS);

  const changeText = (text: string) => {
    textRef.current = text;
    setQuestionValue(text);
  };

  const uploadOne = async (asset: ImagePicker.ImagePickerAsset) => {
    const fileName = nameOf(asset);
    const ext = extensionOf(fileName);
    const url = await uploadPicked({ uri: asset.uri, fileName }, ext);
    if (!url) return false;
    const card = uploadCard(ext, url, settings.videoIconUrl);
    setCardList((list) => [...list, card]);
    return true;
  };

  const chooseAndUpload = async () => {
    let picked: ImagePicker.ImagePickerResult;
    try {
      picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error ?? '');
      if (message) showToast(message);
      return;
    }
    if (picked.canceled || !picked.assets?.length) return;
    // Each file goes up on its own; the grid follows the order in which they finish.
    for (const asset of picked.assets) uploads.add(uploadOne(asset));
  };

  const handleCheck = async () => {
    // An upload asks the server for a grant: signed out, offer the login page and send nothing.
    if (!(await requireSignIn())) return;
    let granted = false;
    try {
      granted = await inspectPermission();
    } catch {
      granted = false;
    }
    if (!granted) {
      if (!(await photoNotice())) return;
      try {
        await albumPermission();
      } catch {
        // Refused: albumPermission has said so.
        return;
      }
    }
    await chooseAndUpload();
  };

  const chooseDelete = async (card: UploadCard) => {
    // The card stays until the server has dropped its file.
    if (!(await successOf(uploadDelApi(card.url ?? card.filepath)))) return;
    setCardList((list) => list.filter((item) => item.key !== card.key));
    showToast('删除成功');
  };

  const pictures = cardList.filter((card) => card.type === 1);
  const chooseView = (card: UploadCard) => {
    if (card.type !== 1) return;
    setViewing(pictures.findIndex((item) => item.key === card.key));
  };

  const handleSubmit = async () => {
    // One post at a time; the text is checked at the tap, the files once all have landed.
    if (posting.current) return;
    posting.current = true;
    let sent = false;
    try {
      if (textRef.current === '') {
        showToast('请输入内容');
        return;
      }
      const user = await requireSignIn();
      if (!user) return;
      // A file that failed meanwhile stops the post: its message stays, and so do the text and the
      // other files for another try.
      if (uploads.size > 0 && !(await withLoading('上传中', () => uploads.settled()))) return;
      if (!live.current) return;
      const reply = await successOf(
        withLoading('提交中', () =>
          questionAddApi({ ...questionBody(user.id, cardsRef.current, textRef.current) }),
        ),
      );
      // Without success the text and the files stay for another try.
      if (!reply) return;
      sent = true;
      const msg = reply.data?.msg;
      showToast(typeof msg === 'string' && msg ? msg : '发布成功');
      changeText('');
      setCardList(() => []);
      backLater();
    } finally {
      // After a post the page is leaving: no second one.
      if (!sent) posting.current = false;
    }
  };

  const rightIcon = () => (
    <Pressable onPress={() => void handleSubmit()} style={SUBMIT_AREA} accessibilityRole="button">
      <Text style={styles.submit}>发布</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <PageHeader title="添加新问答" right={rightIcon()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.box}>
          <TextInput
            testID="question-input"
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="请输入新问答内容..."
            placeholderTextColor={colors.fieldPlaceholder}
            value={questionValue}
            onChangeText={changeText}
          />
        </View>
        <View style={styles.grid}>
          <ImageGrid
            cardList={cardList}
            columns={4}
            gap={4}
            deletable
            addLabel="上传"
            onAdd={() => void handleCheck()}
            onView={chooseView}
            onDelete={(card) => void chooseDelete(card)}
            itemLabel={(index, card) => `${card.type === 2 ? '视频' : '图片'}${index + 1}`}
          />
        </View>
      </ScrollView>
      <ImagePreview
        urls={pictures.map((card) => card.url ?? card.filepath)}
        index={viewing}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}

export default QuestionAddPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { padding: space._2xl },
  box: { height: 200, padding: space.xl, borderRadius: radii.md, backgroundColor: colors.background },
  input: { flex: 1, fontSize: fontSizes.lg, lineHeight: 22, color: colors.text },
  grid: { marginTop: space.xl },
  submit: { fontSize: fontSizes.xl, color: colors.brand },
});
