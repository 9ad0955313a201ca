import { SignInGate } from '../../components/SignInGate';
import { StudySearchList } from '../../components/StudyList';

/** My studies: the study list, asked with the user's id. */
export function ImageTextPage() {
  return (
    <SignInGate>
      <StudySearchList keyPrefix="imageText" sendUid />
    </SignInGate>
  );
}

export default ImageTextPage;
