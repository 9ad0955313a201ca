/*
 * Edits the user's profile. The form starts from the stored user record through handleDefault, and
 * the avatar and nickname then live in local state until saved. Picking, deleting, saving and
 * binding WeChat all run through once, so two of them never overlap. The ref named read remembers
 * what the record last said, which lets a later re-read tell an unsaved edit from an old value.
 * After a successful save the page leaves by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { RowArrowIcon } from '../../assets/images/menuIcons';
import { Button } from '../../components/Button';
import { useBackAfterSave, useSingleFlight } from '../../components/hooks/formHooks';
import { MIN_TAP } from '../../components/styles/tapTarget';
import { type PhotoSource, UploadPop } from '../../components/UploadPop';
import { mayChooseSource, pickPhotos, uploadPicked } from '../../components/UploadPop/photoUpload';
import { settings } from '../../config';
import { confirmDialog, showLoading, showToast } from '../../platform/kit';
import { wechat } from '../../platform/wechat';
import { routeUrl } from '../../routes';
import { wxBindApi } from '../../services/api/account';
import { uploadDelApi } from '../../services/api/content';
import { userInfoEditApi } from '../../services/api/user';
import { navigateTo, usePageShow } from '../../services/navigation';
import { isSuccess, withLoading } from '../../services/request';
import { requireSignIn } from '../../services/signIn';
import { getUserInfo } from '../../services/storage';
import { userInformation } from '../../services/userInfo';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { pictureParts } from './avatar';
import { keepEdited } from './edits';
import { AddPictureIcon, WhiteCrossIcon } from './icons';

const BACK_AFTER_MS = 500;

/** The profile: avatar, nickname, WeChat binding and the way to the phone number. */
export function InformationPage() {
  const [avatar, setAvatar] = useState('');
  const [nickname, setNickname] = useState('');
  const [wxNickname, setWxNickname] = useState('');
  const [phone, setPhone] = useState('');
  // Starts as true, so the WeChat row is drawn until the check answers and is removed only if the
  // app turns out to be absent.
  const [isWeChatInstalled, setIsWeChatInstalled] = useState(true);
  const [upVisible, setUpVisible] = useState(false);
  // The avatar and nickname as last read from the record: a re-read (after a WeChat binding)
  // must not throw away an upload or a nickname not saved yet.
  const read = useRef({ avatar: '', nickname: '' });
  const singleFlight = useSingleFlight();
  // Here live.current guards state changes after an await, and leaving.current is undefined until
  // a return has been scheduled.
  const { live, leaving, backLater } = useBackAfterSave(BACK_AFTER_MS);

  // biome-ignore lint/correctness/useExhaustiveDependencies: registration and the first read run once, on mount
  useEffect(() => {
    // A failed registration is turned into false, so handleDefault still runs and the form is
    // filled either way. The installed check comes after the registration attempt has settled.
    void wechat
      .registerApp(settings.wechatAppId, settings.wechatUniversalLink)
      .catch(() => false)
      .then(() => handleDefault());
  }, []);

  // The phone number is changed on another page, so it is read again whenever this one is shown.
  // The rest of the form is left alone here.
  usePageShow(() => {
    void getUserInfo().then((user) => live.current && setPhone(user?.username ?? ''));
  });

  async function handleDefault() {
    // A check that throws counts as not installed, which hides the binding row.
    const installed = await wechat.isWXAppInstalled().catch(() => false);
    const user = await getUserInfo();
    // Both reads above are asynchronous, and the page may have gone in the meantime.
    if (!live.current) return;
    setIsWeChatInstalled(installed);
    if (!user) return;
    const fresh = { avatar: user.avatar ?? '', nickname: user.nickname ?? '' };
    // Captured before the ref is overwritten. The state updaters below may run later, when
    // read.current already holds the fresh values, and the comparison with the previous read would
    // then be lost.
    const before = read.current;
    read.current = fresh;
    setAvatar((shown) => keepEdited(shown, before.avatar, fresh.avatar));
    setNickname((shown) => keepEdited(shown, before.nickname, fresh.nickname));
    setWxNickname(user.wxNickname ?? '');
  }

  /** One action at a time, and none once the page is on its way back. */
  async function once(task: () => Promise<void>) {
    // Two separate guards: leaving blocks new work after a save has scheduled the return, and
    // singleFlight covers the time while a task is still running.
    if (leaving.current === undefined) await singleFlight(task);
  }

  async function handleCheck() {
    // Signed out, the upload grant would only be refused as an expired login.
    if (!(await requireSignIn())) return;
    // The sheet opens only when choosing a source is allowed; the upload itself starts later, from
    // the sheet's onUpload.
    if (await mayChooseSource()) setUpVisible(true);
  }

  const chooseAndUpload = (source: PhotoSource) =>
    once(async () => {
      // The sheet is closed before the picker opens, so it is gone even when nothing is picked.
      setUpVisible(false);
      // Only the first picture is used. An empty pick ends the task with the avatar unchanged.
      const [asset] = await pickPhotos(source);
      if (!asset) return;
      const { name, suffix } = pictureParts(asset.uri, asset.fileName);
      const url = await uploadPicked({ uri: asset.uri, name }, suffix);
      // Changes the form only; the user record gets the new address when handleSubmit sends it.
      // Without an address the old picture stays.
      if (url) setAvatar(url);
    });

  const chooseDelete = () =>
    once(async () => {
      const answer = await confirmDialog('确定要删除？', { title: '提示' });
      if (answer !== 'confirm') return;
      const user = await requireSignIn();
      if (!user) return;
      // Kept before the form is cleared, because the file delete further down still needs the
      // address. It is the picture shown, which may be an upload that was never saved.
      const old = avatar;
      // The record lets go of the picture first, so a failed update never leaves it pointing at a deleted file.
      const reply = await userInfoEditApi({ avatar: '', uid: user.id });
      // If the record could not be updated, the picture stays on screen and its file is not
      // deleted.
      if (!isSuccess(reply)) return;
      setAvatar('');
      // The remembered value must follow the cleared form. With both at '', the next handleDefault
      // sees no unsaved avatar edit; the nickname part is kept as it was.
      read.current = { ...read.current, avatar: '' };
      await userInformation();
      if (old) {
        const deleted = await uploadDelApi(old);
        // By now the record is already cleared, so a refused file delete only holds back the
        // success message.
        if (!isSuccess(deleted)) return;
      }
      showToast('删除成功');
    });

  const handleSubmit = () =>
    once(async () => {
      // Checked before the sign-in and the loading notice, so an empty nickname costs no request.
      if (!nickname) {
        showToast('请输入昵称');
        return;
      }
      const user = await requireSignIn();
      if (!user) return;
      showLoading('提交中');
      // The avatar and nickname go out together, so saving also stores a picture uploaded earlier
      // on this page.
      const reply = await userInfoEditApi({ avatar, nickname, uid: user.id });
      if (!isSuccess(reply)) return;
      await userInformation();
      showToast('修改成功');
      // Reached only after a successful reply. From here on once refuses further tasks while the
      // page waits to go back.
      backLater();
    });

  const handleBindWxLogin = () =>
    once(async () => {
      let code: string;
      try {
        // The authorisation comes first and yields the code that the binding request carries. A
        // cancelled or failed one throws, and the task ends without a message.
        code = await wechat.sendAuthRequest('snsapi_userinfo');
      } catch {
        return;
      }
      if (!(await requireSignIn())) return;
      const form = new FormData();
      form.append('code', code);
      const reply = await withLoading('绑定中', () => wxBindApi(form));
      // A successful reply without data is not treated as a binding: no message appears and the
      // record is not read again.
      if (!isSuccess(reply) || reply.data === undefined || reply.data === null) return;
      await userInformation();
      showToast('绑定成功');
      // The re-read starts in a later turn and is not awaited, so it does not keep the
      // single-flight task busy. It goes through keepEdited, so a nickname typed but not saved is
      // weighed against the last read.
      setTimeout(() => void handleDefault(), 0);
    });

  // Row 1 starts the WeChat binding, whether or not a name is already shown; row 2 opens the phone
  // number page.
  const handleSkip = (row: 1 | 2) => {
    if (row === 1) void handleBindWxLogin();
    else void navigateTo(routeUrl('v2PagesSetupTextSetPhoneIndex'));
  };

  // With keyboardShouldPersistTaps set to "handled", the first tap on a button works while the
  // keyboard is open instead of only closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.box}>
        {avatar ? (
          <>
            <Image
              source={{ uri: avatar }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel="头像"
            />
            <Pressable
              style={styles.deleteArea}
              accessibilityRole="button"
              accessibilityLabel="删除头像"
              onPress={() => void chooseDelete()}
            >
              <View style={styles.delete}>
                <WhiteCrossIcon />
              </View>
            </Pressable>
          </>
        ) : (
          <Pressable style={styles.add} accessibilityRole="button" onPress={() => void handleCheck()}>
            <AddPictureIcon />
            <Text style={styles.addText}>上传图片</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.rows}>
        <View style={[styles.row, styles.rule]}>
          <Text style={styles.label}>昵称</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入昵称"
            placeholderTextColor={colors.faint}
            value={nickname}
            onChangeText={setNickname}
          />
          <RowArrowIcon />
        </View>
        {isWeChatInstalled ? (
          <Pressable
            style={[styles.row, styles.rule]}
            accessibilityRole="button"
            onPress={() => handleSkip(1)}
          >
            <Text style={styles.label}>微信</Text>
            <Text style={[styles.value, wxNickname ? null : styles.unbound]}>{wxNickname || '未绑定'}</Text>
            <RowArrowIcon />
          </Pressable>
        ) : null}
        <Pressable style={styles.row} accessibilityRole="button" onPress={() => handleSkip(2)}>
          <Text style={styles.label}>手机号码</Text>
          <Text style={[styles.value, phone ? null : styles.unbound]}>{phone || '未绑定'}</Text>
          <RowArrowIcon />
        </Pressable>
      </View>
      <Button
        title="保存"
        onPress={() => void handleSubmit()}
        color={colors.brandStrong}
        height={48}
        fontWeight="bold"
        style={styles.save}
      />
      <UploadPop
        upVisible={upVisible}
        onClose={() => setUpVisible(false)}
        onUpload={(source) => void chooseAndUpload(source)}
      />
    </ScrollView>
  );
}

export default InformationPage;

const CROSS_SIZE = 24;
/**
 * Distance of the cross from the top and right edges. Across either axis the touch area adds up to
 * 8 + 24 + (MIN_TAP - 24 - 8) = MIN_TAP, so changing the size or the inset keeps the total as long
 * as their sum does not exceed MIN_TAP.
 */
const CROSS_INSET = 8;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  content: { padding: space.xl, paddingBottom: 40 },
  box: {
    height: 200,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.faint,
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picture: { width: '100%', height: '100%' },
  // The box clips what leaves it, so the touch area grows from the corner inwards, the cross staying
  // where it is drawn.
  deleteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingTop: CROSS_INSET,
    paddingRight: CROSS_INSET,
    paddingBottom: MIN_TAP - CROSS_SIZE - CROSS_INSET,
    paddingLeft: MIN_TAP - CROSS_SIZE - CROSS_INSET,
  },
  delete: {
    width: CROSS_SIZE,
    height: CROSS_SIZE,
    borderRadius: radii._2xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: space.md, fontSize: fontSizes.base, color: colors.textTertiary },
  rows: {
    marginTop: space.xl,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    paddingHorizontal: space._2xl,
  },
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  label: { width: 80, fontSize: fontSizes.lg, color: colors.text },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontSizes.lg,
    color: colors.text,
    marginRight: space.sm,
    paddingVertical: 0,
  },
  value: { flex: 1, textAlign: 'right', fontSize: fontSizes.lg, color: colors.text, marginRight: space.sm },
  unbound: { color: colors.searchHint },
  save: { marginTop: 32 },
});
