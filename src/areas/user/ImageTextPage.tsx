import { StudySearchList } from '../../components/StudyList';

/** My studies: the study list, asked with the user's id. */
export function ImageTextPage() {
  return <StudySearchList keyPrefix="imageText" sendUid />;
}

export default ImageTextPage;
