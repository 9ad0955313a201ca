/*
 * Shows a community question: the asker, the text, a picture grid and videos, with the answers
 * below. The raw reply passes through a reader that splits its stored strings into lists, and the
 * header is built from those lists. The thread is loaded separately by an effect, so neither load
 * waits for the other. Tapping a picture stores its index, which opens the preview beside the
 * thread.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DefaultAvatarPicture } from '../../../assets/images/rowPictures';
import { SendButton, useDetailComments } from '../../../components/CommentSheet';
import { CustomVideo } from '../../../components/CustomVideo';
import { ImageGrid } from '../../../components/ImageGrid';
import { ImagePreview } from '../../../components/ImagePreview';
import { keyed } from '../../../components/rows/keyed';
import { questionIdApi } from '../../../services/api/question';
import { formatDateTime } from '../../../services/format';
import { usePageParams } from '../../../services/navigation';
import type { Question } from '../../../services/types';
import { asObject, useRecord } from '../../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../../theme';
import { DetailThread } from '../DetailThread';
import { pictureCards, splitPictures, splitVideos, type UploadCard } from './media';

/**
 * Both lists are present once there is a record, and empty when the question has no media.
 */
interface QuestionDetail extends Question {
  imgList: string[];
  videoList: string[];
}

/**
 * Undefined means there is no usable record. Otherwise img "a*****b" becomes imgList ["a", "b"]
 * and file "x,y" becomes videoList ["x", "y"], while the original fields are kept.
 */
function readQuestion(data: Question | undefined): QuestionDetail | undefined {
  const question = asObject(data);
  if (!question) return undefined;
  return { ...question, imgList: splitPictures(question.img), videoList: splitVideos(question.file) };
}

/** One community question with its pictures, videos and the thread of answers. */
export function QuestionDetailsPage() {
  const moduleId = usePageParams<'v2PagesCommunityDetails'>().id;
  // Undefined keeps the preview closed. Zero is a real value here, the first picture, so this must
  // not be tested for truthiness.
  const [viewing, setViewing] = useState<number | undefined>(undefined);
  // The thread is shown whatever the community switch says.
  const comments = useDetailComments({ moduleCode: 'question', moduleId });
  // Taken out by itself so the effect below depends on this function and not on the whole comments
  // object, which could load the thread again whenever that object changed.
  const { getLiveComment } = comments;

  // Loaded when the page opens: the question and its thread side by side. Without it the card stays empty.
  const { data: paramsData } = useRecord(() => (moduleId ? questionIdApi(moduleId) : undefined), [moduleId], {
    read: readQuestion,
  });
  useEffect(() => {
    void getLiveComment();
  }, [getLiveComment]);
  // The empty-list fallback sits inside the memo: a new [] among the dependencies would differ on
  // each render and defeat it.
  const cardList = useMemo(() => pictureCards(paramsData?.imgList ?? []), [paramsData]);

  // pictureCards makes one card per url in the same order, so an index in the grid is also the
  // right index into imgList for ImagePreview.
  const chooseView = (_card: UploadCard, index: number) => setViewing(index);

  const record = paramsData;
  const time = formatDateTime(record?.createTime);
  // Built even before the record arrives, with empty texts and the default avatar. The time, the
  // grid and the videos are left out while they have no data.
  const header = (
    <View style={styles.card}>
      <View style={styles.asker}>
        {record?.avatar ? (
          <Image source={{ uri: record.avatar }} style={styles.avatar} />
        ) : (
          <DefaultAvatarPicture size={38} />
        )}
        <View style={styles.who}>
          <Text style={styles.nickname}>{record?.nickname ?? ''}</Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
      </View>
      <Text style={styles.content}>{record?.content ?? ''}</Text>
      {cardList.length > 0 ? (
        <View style={styles.grid}>
          <ImageGrid
            cardList={cardList}
            columns={3}
            gap={4}
            onView={chooseView}
            itemLabel={(index) => `问题图片${index + 1}`}
          />
        </View>
      ) : null}
      {keyed(record?.videoList ?? [], (url) => url).map(({ key, item: url }) => (
        <CustomVideo key={key} videoUrl={url} lockOrientation={false} style={styles.video} />
      ))}
    </View>
  );

  return (
    <>
      <DetailThread
        header={header}
        comments={comments}
        showThread
        isReply
        footerButtons={<SendButton onPress={comments.openComment} />}
      />
      <ImagePreview urls={record?.imgList ?? []} index={viewing} onClose={() => setViewing(undefined)} />
    </>
  );
}

export default QuestionDetailsPage;

/**
 * The avatar's radius of 19 is half its width of 38, which makes it a circle of the same size as
 * the default picture.
 */
const styles = StyleSheet.create({
  card: {
    margin: space.xl,
    marginBottom: 13,
    padding: space._2xl,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  asker: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.fill },
  who: { marginLeft: space.lg, flex: 1 },
  nickname: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  time: { marginTop: space._2xs, fontSize: fontSizes.sm, color: colors.textTertiary },
  content: { marginTop: space.xl, fontSize: fontSizes.lg, lineHeight: 22, color: colors.text },
  grid: { marginTop: space._3xl },
  video: { marginTop: space.lg },
});
