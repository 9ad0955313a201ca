import { StudySearchList } from '../../components/StudyList';

/** The reading list: every user's studies, searchable by name. */
export function StudyListPage() {
  return <StudySearchList keyPrefix="reading" />;
}

export default StudyListPage;
