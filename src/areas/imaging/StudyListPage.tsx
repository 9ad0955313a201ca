import { StudySearchList } from '../../components/StudyList';

/** The signed-in user's studies, searchable by name. */
export function StudyListPage() {
  return <StudySearchList keyPrefix="reading" />;
}

export default StudyListPage;
