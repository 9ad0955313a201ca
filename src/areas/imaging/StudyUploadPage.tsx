/*
 * Collects study files and saves them as one study with a name and a description. A pick runs
 * through sign-in, the picker, a name check, an upload grant and the transfer, and ends as a card
 * that holds the stored URL. Saving sends the URLs of the cards, so a file still travelling is not
 * part of it. Refs guard against double taps and collect running transfers, and after each long
 * wait the upload and save paths check that the page is still there.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { useBackAfterSave } from '../../components/hooks/formHooks';
import { ImageGrid } from '../../components/ImageGrid';
import { useCardList } from '../../components/ImageGrid/useCardList';
import { settings } from '../../config';
import { hideLoading, showLoading, showToast } from '../../platform/kit';
import { uploadDelApi } from '../../services/api/content';
import { dicomUploadApi } from '../../services/api/dicom';
import { successOf } from '../../services/replyOf';
import { requireSignIn } from '../../services/signIn';
import { getUploadSignature, uploadToOSS } from '../../services/upload';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { cardKey, isDicomName, type StudyCard, saveCheck, studyBody } from './study';

const BACK_DELAY_MS = 500;

/**
 * Files picked one at a time and stored as they are picked, the next pick free while earlier
 * files travel, then saved together as one study.
 */
export function StudyUploadPage() {
  // `cardList` is for rendering. `cardsRef` is for handlers that have awaited something, where
  // `cardList` would still be the list of the render they were created in.
  const { cardList, cardsRef, setCardList } = useCardList<StudyCard>();
  const [name, setName] = useState('');
  const [content, setContent] = useState('');
  // Only while the picker is open does "上传" do nothing, so one tap opens one picker.
  const picking = useRef(false);
  // A set, because several files may travel at once, each with its own controller.
  const transfers = useRef(new Set<AbortController>());
  // Keys of cards whose delete request is under way, so a second tap on the same card sends
  // nothing while other cards can still be deleted.
  const deleting = useRef(new Set<string>());
  // A ref and not state: it holds at once, even for a second tap that comes before the next
  // render.
  const saving = useRef(false);
  const { live, backLater } = useBackAfterSave(BACK_DELAY_MS);

  // Leaving the page for good ends the transfers still running.
  useEffect(() => {
    // The set is changed in place and not replaced, so the cleanup also finds transfers added long
    // after mounting.
    const running = transfers.current;
    return () => {
      for (const transfer of running) transfer.abort();
    };
  }, []);

  // Takes one file from the name check to its card. Each failure ends the run without a card, and
  // a missing grant does so without a message from here.
  const uploadOne = async (asset: DocumentPicker.DocumentPickerAsset) => {
    // The picker is opened for all types, so this check is what keeps other files out.
    if (!isDicomName(asset.name)) {
      showToast('请上传dcm文件');
      return;
    }
    const asking = showLoading('上传中');
    const signature = await getUploadSignature('dcm', asset.name);
    // The grant's reply has mostly put it away already; this page's own indicator all the same.
    hideLoading(asking);
    // A page left during the grant request starts no transfer.
    if (!signature || typeof signature !== 'object' || !signature.host || !live.current) return;
    // The transfer itself may take a while. Each transfer owns its "上传中", so it stays up
    // while any file is still on its way.
    const loading = showLoading('上传中');
    // Registered before the upload begins, so that leaving the page at any moment of the transfer
    // can abort it.
    const transfer = new AbortController();
    transfers.current.add(transfer);
    let url: string | undefined;
    try {
      url = await uploadToOSS({ uri: asset.uri, name: asset.name }, signature, 2, {
        signal: transfer.signal,
      });
    } catch {
      // A thrown error is treated like a reply without a URL, so both take the one failure path
      // below.
      url = undefined;
    } finally {
      transfers.current.delete(transfer);
      hideLoading(loading);
    }
    // Comes before the message: an aborted transfer also has no URL, and must not report a failure
    // after the page has closed.
    if (!live.current) return;
    if (!url) {
      showToast('上传失败');
      return;
    }
    // The own key tells apart cards of the same file picked twice. The grid gets an icon as the
    // picture, while `url` is what deleting and saving use.
    const card = { key: cardKey(), filepath: settings.dicomIconUrl, url, name: asset.name };
    // Appends to the list as it is at this moment, so files finishing close together do not
    // overwrite each other. The order is that of finishing: a small file picked second can become
    // card 1.
    setCardList((list) => [...list, card]);
  };

  const handleCheck = async () => {
    if (picking.current) return;
    picking.current = true;
    let assets: DocumentPicker.DocumentPickerAsset[];
    try {
      // This return, like the ones below, still passes through `finally`, so a refused sign-in
      // does not leave the button blocked.
      if (!(await requireSignIn())) return;
      const picked = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (picked.canceled || !picked.assets?.length) return;
      assets = picked.assets;
    } catch {
      return;
    } finally {
      // Released before the uploads are awaited; otherwise the next pick would have to wait for
      // the transfer.
      picking.current = false;
    }
    // Each file catches its own error, so `Promise.all` does not reject and one failure does not
    // hide the result of another.
    await Promise.all(assets.map((asset) => uploadOne(asset).catch(() => showToast('上传失败'))));
  };

  const chooseDelete = async (card: StudyCard) => {
    if (deleting.current.has(card.key)) return;
    deleting.current.add(card.key);
    // The stored file is removed first and the card only after that succeeded.
    const reply = await successOf(uploadDelApi(card.url));
    deleting.current.delete(card.key);
    // Without success the card stays.
    if (!reply) return;
    // Matched by key on the current list, since cards may have been added or removed during the
    // request.
    setCardList((list) => list.filter((item) => item.key !== card.key));
    showToast('删除成功');
  };

  const handleSubmit = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const user = await requireSignIn();
      if (!user) return;
      // Read after the sign-in, which may have kept a dialog open while further files arrived.
      const cards = cardsRef.current;
      // Files are checked before the name, so with both missing the user is told about the files
      // first.
      const check = saveCheck(cards, name);
      if (check === 'noFiles') {
        showToast('请上传文件');
        return;
      }
      if (check === 'noName') {
        showToast('请输入影像名称');
        return;
      }
      showLoading('提交中');
      // With cards stored as url2 and url3, the body carries 'url2,url3' in its `file` field.
      const reply = await successOf(dicomUploadApi(studyBody(user.id, name, content, cards)));
      // Without success the cards and texts stay for another try.
      if (!live.current || !reply) return;
      showToast('提交成功', { icon: 'success' });
      // Emptying the form also covers the delay before going back: `saving` is already released by
      // then, and another press stops at the check for files.
      setCardList(() => []);
      setName('');
      setContent('');
      backLater();
    } finally {
      saving.current = false;
    }
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.label}>上传影像：</Text>
        <ImageGrid
          cardList={cardList}
          columns={4}
          gap={4}
          deletable
          addLabel="上传"
          onAdd={() => void handleCheck()}
          onDelete={(card) => void chooseDelete(card)}
          itemLabel={(index) => `影像文件${index + 1}`}
        />
        <Text style={[styles.label, styles.gap]}>影像名称：</Text>
        <TextInput
          style={styles.name}
          accessibilityLabel="影像名称"
          placeholder="请输入影像名称"
          placeholderTextColor={colors.fieldPlaceholder}
          value={name}
          onChangeText={setName}
        />
        <Text style={[styles.label, styles.gap]}>影像描述：</Text>
        <TextInput
          style={styles.content}
          accessibilityLabel="影像描述"
          placeholder="请输入"
          placeholderTextColor={colors.fieldPlaceholder}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          value={content}
          onChangeText={setContent}
        />
        <Button title="保存" onPress={() => void handleSubmit()} style={styles.save} />
      </View>
    </ScrollView>
  );
}

export default StudyUploadPage;

/**
 * The description starts at a height of 72 and is held to 100, so a long text does not push the
 * save button ever further down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { margin: space.xl, padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  label: { marginBottom: space.lg, fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  gap: { marginTop: space._3xl },
  name: {
    height: 40,
    paddingHorizontal: space.lg,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  content: {
    minHeight: 72,
    maxHeight: 100,
    padding: space.lg,
    borderWidth: hairline,
    borderColor: colors.faint,
    borderRadius: radii.sm,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  save: { marginTop: 100 },
});
