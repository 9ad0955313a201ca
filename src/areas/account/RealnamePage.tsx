/*
 * Loads the signed-in user's identity record into a form, uploads and removes certificate photos,
 * and sends the result for review. The server's record fills the fields and sets a baseline list
 * of stored pictures; new photos join the card list as their uploads succeed. Saving waits for
 * pending uploads, checks the form, submits it, reloads the record and then removes pictures the
 * new submission replaced. That order matters, because a file must stay in storage while the
 * record may still name it.
 */
import type * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { ReviewStamp } from '../../assets/images/accountIcons';
import { Button } from '../../components/Button';
import { ImageGrid } from '../../components/ImageGrid';
import { useCardList } from '../../components/ImageGrid/useCardList';
import { ImagePreview } from '../../components/ImagePreview';
import { SignInGate } from '../../components/SignInGate';
import { mergeStyles } from '../../components/styles/appStyleSheet';
import { type PhotoSource, UploadPop } from '../../components/UploadPop';
import { mayChooseSource, pickPhotos, uploadPicked } from '../../components/UploadPop/photoUpload';
import { showToast } from '../../platform/kit';
import { uploadDelApi } from '../../services/api/content';
import { authNameApi } from '../../services/api/user';
import { replyOf } from '../../services/replyOf';
import { isSuccess, withLoading } from '../../services/request';
import { createUploadQueue } from '../../services/uploadQueue';
import { refreshUserRecord } from '../../services/userInfo';
import { colors, fontSizes, radii, space } from '../../theme';
import { useSingleFlight } from './hooks';
import {
  fileParts,
  formFromRecord,
  joinCards,
  maskIdCard,
  newCardKey,
  realnameProblem,
  reviewState,
  supersededFiles,
  type UploadCard,
} from './verification';

const ALBUM_LIMIT = 9;

/**
 * Realname is a component of its own so that its hooks and its load on mount run when SignInGate
 * renders its children, not before.
 */
export function RealnamePage() {
  return (
    <SignInGate>
      <Realname />
    </SignInGate>
  );
}

function Realname() {
  const [name, setName] = useState('');
  const [idcard, setIdcard] = useState('');
  // The stored number is shown masked; focusing the field starts a fresh entry, and leaving it
  // empty brings the stored number back.
  const [idMasked, setIdMasked] = useState(false);
  // Holds the unmasked number from the last loaded record, so leaving the field empty can restore
  // it. It is a ref because nothing draws it.
  const storedId = useRef('');
  // "保存" reads the cards after waiting for the uploads.
  const { cardList, cardsRef, setCardList } = useCardList<UploadCard>();
  // useRef keeps the queue of the first render, so uploads started in one render are still found
  // by a save in a later one.
  const uploads = useRef(createUploadQueue()).current;
  // Typed unknown because the record's value goes unconverted to reviewState, which does the
  // interpreting.
  const [isAuth, setIsAuth] = useState<unknown>(0);
  const [noPass, setNoPass] = useState('');
  const [upVisible, setUpVisible] = useState(false);
  // The index in cardList of the photo being previewed; undefined keeps the preview closed. Index
  // 0 is a real photo, so test for undefined, not for a falsy value.
  const [viewing, setViewing] = useState<number | undefined>();
  // The pictures the server's record names: they stay in storage until a submission drops them.
  const storedFiles = useRef<string[]>([]);
  const submitOnce = useSingleFlight();
  // Worked out afresh on each render from the two record fields. Its open flag governs adding,
  // deleting and saving together, and its stamp picks the mark drawn over the first block.
  const review = reviewState(isAuth, noPass);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the record loads on mount; later loads follow a submission
  useEffect(() => {
    void loadRecord();
  }, []);

  // Overwrites the form with the server's record, on mount and again after a submission. Without a
  // record it leaves fields, cards and baseline as they were, so a failed reload does not empty
  // the form.
  async function loadRecord() {
    const record = await refreshUserRecord();
    if (!record) return;
    const form = formFromRecord(record);
    setName(form.name);
    setIdcard(form.idcard);
    storedId.current = form.idcard;
    // Masks only a number that exists. With an empty one the field stays in plain entry mode and
    // shows its placeholder.
    setIdMasked(form.idcard !== '');
    setIsAuth(form.isAuth);
    setNoPass(form.noPass);
    setCardList(form.cardList);
    // The baseline must match the cards just loaded: deletion and the clean-up after a submission
    // both use it to tell stored files from fresh uploads.
    storedFiles.current = form.cardList.map((card) => card.filepath);
  }

  async function handleCheck() {
    if (await mayChooseSource()) setUpVisible(true);
  }

  // Starts the uploads of the picked photos side by side. They are registered in the queue in the
  // same synchronous stretch that starts them, so a tap on save cannot fall between the two and
  // miss one.
  async function chooseAndUpload(source: PhotoSource) {
    setUpVisible(false);
    const started = (await pickPhotos(source, ALBUM_LIMIT)).map(uploadOne);
    for (const upload of started) uploads.add(upload);
    await Promise.all(started);
  }

  // Resolves to true once the photo has its card and to false when no address came back. The queue
  // receives this promise, and handleSubmit stops when the settled result is falsy.
  async function uploadOne(asset: ImagePicker.ImagePickerAsset) {
    const { name: fileName, suffix } = fileParts(asset.uri, asset.fileName ?? undefined);
    const url = await uploadPicked({ uri: asset.uri, name: fileName }, suffix);
    if (!url) return false;
    const card = { key: newCardKey(), filepath: url };
    // The updater form is needed because several uploads may finish close together; adding to a
    // captured list would lose cards. Cards therefore appear in the order uploads finish, not the
    // order of picking.
    setCardList((list) => [...list, card]);
    return true;
  }

  // A fresh upload is deleted from storage first and leaves the grid only after the server
  // confirms. A refused or failed request keeps the card, so the user can try again.
  async function chooseDeleteImage(card: UploadCard) {
    // Matches by filepath rather than key, so two cards naming the same file would go together, as
    // the file behind both is gone.
    const drop = () => setCardList((list) => list.filter((item) => item.filepath !== card.filepath));
    if (storedFiles.current.includes(card.filepath)) {
      // The server's record still points at this file; deleting it now would break that record.
      drop();
      showToast('删除成功');
      return;
    }
    try {
      const reply = await uploadDelApi(card.filepath);
      if (!isSuccess(reply)) return;
    } catch {
      return;
    }
    drop();
    showToast('删除成功');
  }

  const handleSubmit = () =>
    submitOnce(async () => {
      // Checked here as well as on the button, so the handler itself refuses to submit while the
      // review state is closed.
      if (!review.open) return;
      // A photo still on its way belongs to this submission: wait until every upload has
      // finished or failed, so none is left out (and none left behind in storage).
      // The photo the user meant to send failed: its message stays, and the review does not go
      // out with the old pictures in its place.
      if (uploads.size > 0 && !(await withLoading('上传中', () => uploads.settled()))) return;
      // Read after the wait, so cards added by uploads that finished meanwhile are included. The
      // name and number, by contrast, are those of the render in which the button was tapped.
      const cards = cardsRef.current;
      const problem = realnameProblem({ name, idcard, cardList: cards });
      if (problem) {
        showToast(problem);
        return;
      }
      const authImg = joinCards(cards);
      const reply = await withLoading('提交中', () =>
        authNameApi({ realName: name, idCard: idcard, authImg }),
      );
      if (!isSuccess(reply)) return;
      // Must run before the next line replaces the baseline, since it compares the old list with
      // the submitted string.
      const dropped = supersededFiles(storedFiles.current, authImg);
      // Set from what was just accepted, so the baseline is right even if the reload below returns
      // no record.
      storedFiles.current = cards.map((card) => card.filepath);
      showToast('提交成功,请等待审核');
      await loadRecord();
      for (const url of dropped) {
        // The reload may have changed the baseline, so a picture the server's record still names
        // is spared. The deletions are not awaited and do not hold up the end of the submission.
        if (!storedFiles.current.includes(url)) void replyOf(uploadDelApi(url));
      }
    });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <TextRow label="姓名" value={name} placeholder="请输入真实姓名" onChangeText={setName} />
          <TextRow
            last
            label="身份证"
            value={idMasked ? maskIdCard(idcard) : idcard}
            placeholder="请输入身份证号码"
            onChangeText={(text) => {
              // Typed text is a new entry. With the flag still set, the row would pass it through
              // maskIdCard.
              setIdMasked(false);
              setIdcard(text);
            }}
            onFocus={() => {
              // Returning to a number typed by hand must not wipe it; only the masked stored
              // number is cleared.
              if (!idMasked) return;
              setIdMasked(false);
              setIdcard('');
            }}
            onBlur={() => {
              // Restores only when nothing was typed and a stored number exists; a partly typed
              // number stays for the check on saving.
              if (idcard !== '' || storedId.current === '') return;
              setIdcard(storedId.current);
              setIdMasked(true);
            }}
          />
          {review.stamp ? (
            <View style={styles.stamp} pointerEvents="none">
              <ReviewStamp kind={review.stamp} />
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>上传学生证/执业证/资格证照片</Text>
          <ImageGrid
            cardList={cardList}
            deletable={review.open}
            addLabel={review.open ? '图片' : undefined}
            onAdd={() => void handleCheck()}
            onView={(_card, index) => setViewing(index)}
            onDelete={(card) => void chooseDeleteImage(card)}
            itemLabel={(index) => `证件照片${index + 1}`}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="保存"
          accessibilityState={{ disabled: !review.open }}
          disabled={!review.open}
          color={colors.brandDeep}
          fontWeight="600"
          style={!review.open && styles.disabled}
          onPress={handleSubmit}
        />
      </View>
      <UploadPop
        upVisible={upVisible}
        onClose={() => setUpVisible(false)}
        onUpload={(source) => void chooseAndUpload(source)}
      />
      <ImagePreview
        urls={cardList.map((card) => card.filepath)}
        index={viewing}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}

/**
 * A labelled input whose value belongs to the caller. The focus and blur handlers are optional
 * because only the number row needs them, and last drops the divider.
 */
function TextRow(props: {
  label: string;
  value: string;
  placeholder: string;
  onChangeText(text: string): void;
  onFocus?(): void;
  onBlur?(): void;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, props.last && styles.lastRow]}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={colors.faint}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
      />
    </View>
  );
}

/**
 * The stamp is placed absolutely in its block's corner, so showing it does not shift the rows.
 * lastRow works by following row in the style array and overriding its border.
 */
const styles = mergeStyles({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: space.xl, paddingBottom: space._4xl },
  block: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    marginBottom: space.xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: 64, fontSize: fontSizes.lg, color: colors.text },
  input: { flex: 1, fontSize: fontSizes.lg, color: colors.text, paddingVertical: space.lg },
  stamp: { position: 'absolute', top: 0, right: 0 },
  heading: { fontSize: fontSizes.lg, color: colors.text, paddingVertical: space.xl },
  footer: { padding: space._2xl, backgroundColor: colors.surface },
  disabled: { opacity: 0.4 },
});
