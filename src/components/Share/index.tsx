/*
 * Shows a bottom sheet of share targets and passes the chosen one to WeChat. Opening the component
 * checks the WeChat client once and registers the app if that check fails. A tap first makes sure
 * WeChat is installed, then closes the sheet, and then send chooses between a file, a picture and
 * a web page. The presence of fileInfo decides both which options appear and what is sent.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QrCodeIcon, WechatFriendIcon, WechatMomentsIcon } from '../../assets/images/shareIcons';
import { settings } from '../../config';
import { showToast } from '../../platform/kit';
import { KitModal } from '../../platform/kit/KitModal';
import { wechat } from '../../platform/wechat';
import type { AttachmentFile } from '../../services/types';
import { colors, fontSizes, radii, space } from '../../theme';
import { SheetHeader } from '../SheetHeader';

export type { AttachmentFile };

export interface ShareProps {
  isVisible: boolean;
  onClose: () => void;
  /** Absent or null: share the app itself. */
  fileInfo?: AttachmentFile | null;
}

type Kind = 1 | 2 | 3;

const CARD_TITLE = 'Tavro';
const CARD_DESCRIPTION = '点击查看详情';

/**
 * Options marked appOnly disappear when a file is shared, which leaves only the chat.
 */
const OPTIONS: Array<{ kind: Kind; label: string; icon: ReactNode; appOnly: boolean }> = [
  { kind: 1, label: '微信好友', icon: <WechatFriendIcon />, appOnly: false },
  { kind: 2, label: '微信朋友圈', icon: <WechatMomentsIcon />, appOnly: true },
  { kind: 3, label: '二维码', icon: <QrCodeIcon />, appOnly: true },
];

/**
 * The file is tested first, so with one present the kind no longer matters. Without a file, kind 3
 * sends the QR picture, and kinds 1 and 2 send the same web page with scene 0 and 1.
 */
function send(kind: Kind, fileInfo: AttachmentFile | null | undefined): Promise<void> {
  if (fileInfo) return wechat.shareFile({ url: fileInfo.fileUrl, title: fileInfo.fileName, scene: 0 });
  if (kind === 3) return wechat.shareImage({ imageUrl: settings.shareQrUrl, scene: 0 });
  return wechat.shareWebpage({
    title: CARD_TITLE,
    description: CARD_DESCRIPTION,
    thumbImageUrl: settings.shareThumbUrl,
    webpageUrl: settings.sharePageUrl,
    scene: kind === 2 ? 1 : 0,
  });
}

/** The bottom sheet that shares the app, or one attachment, to WeChat. */
export function Share({ isVisible, onClose, fileInfo }: ShareProps) {
  // Runs once when the component mounts, even while the sheet is hidden. Registration happens only
  // if the version query rejects, and its own failure is swallowed so that no rejection goes
  // unhandled.
  useEffect(() => {
    wechat
      .getApiVersion()
      .catch(() => wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink).catch(() => false));
  }, []);

  const handleShare = async (kind: Kind) => {
    // A failed query counts as not installed.
    const installed = await wechat.isWXAppInstalled().catch(() => false);
    if (!installed) {
      showToast('请先安装微信');
      return;
    }
    // Closed only after the install check, so without WeChat the sheet stays open under the toast.
    // The share itself is not waited for.
    onClose();
    // The outcome of a share is not reported.
    send(kind, fileInfo).catch(() => undefined);
  };

  // Null and undefined both keep all three options.
  const options = OPTIONS.filter((option) => !fileInfo || !option.appOnly);
  return (
    <KitModal
      popup
      visible={isVisible}
      maskClosable
      onClose={onClose}
      animationType="slide-up"
      style={styles.sheet}
    >
      <SheetHeader title="分享" height={50} onClose={onClose} />
      <View style={styles.options}>
        {options.map((option) => (
          <Pressable
            key={option.kind}
            style={styles.option}
            onPress={() => void handleShare(option.kind)}
            accessibilityRole="button"
          >
            {option.icon}
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </KitModal>
  );
}

export default Share;

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  options: { flexDirection: 'row', justifyContent: 'center', paddingBottom: space._4xl },
  option: { width: '25%', height: 80, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: space.md, fontSize: fontSizes.sm, color: colors.textSecondary },
});
