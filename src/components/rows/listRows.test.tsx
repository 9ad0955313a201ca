/*
 * Renders each list with a mix of malformed entries and one good record, and expects the record to
 * be drawn once without a throw.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityList } from '../ActivityList';
import { CommentList } from '../CommentList';
import { JobList } from '../JobList';
import { MedicineList } from '../MedicineList';
import { MixedList } from '../MixedList';
import { NamedList } from '../NamedList';
import { PictureContentList } from '../PictureContentList';
import { QuestionList } from '../QuestionList';
import { TextContentList } from '../TextContentList';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

// Every row component reads fields of its item while it draws; a null among the
// server's entries used to throw there and take the whole page down.
const record = {
  id: 5,
  code: 'M5',
  moduleCode: 'guide',
  title: '心内科病例',
  content: '心内科病例',
  comment: '心内科病例',
};
/**
 * The array matters most: it is an object too, so a bare typeof check would let it through as a
 * record.
 */
const entries = [null, 3, '一段文字', [record], undefined, record];

const lists: Array<[string, ComponentType<{ items: unknown[] }>]> = [
  ['TextContentList', TextContentList as never],
  ['PictureContentList', PictureContentList as never],
  ['MixedList', MixedList as never],
  ['QuestionList', QuestionList as never],
  ['JobList', JobList as never],
  ['NamedList', NamedList as never],
  ['MedicineList', MedicineList as never],
  ['ActivityList', ActivityList as never],
];

describe('list components given entries that are not records', () => {
  it.each(lists)('%s draws the one record and skips the rest', (_name, List) => {
    render(<List items={entries} />);
    // The record carries the same text as title, content and comment, so one query suits lists
    // that read different fields. Exactly one match also fails a list that draws the text twice.
    expect(screen.getAllByText('心内科病例')).toHaveLength(1);
  });

  it('CommentList draws the one comment and skips odd replies too', () => {
    render(
      <CommentList
        comlist={
          [
            null,
            { ...record, isShow: true, child: [null, { id: 6, nickname: '李', comment: '同意' }] },
          ] as never
        }
      />,
    );
    expect(screen.getAllByText('心内科病例')).toHaveLength(1);
    expect(screen.getByText('李：同意')).toBeTruthy();
    // Expected here for a comment with isShow true and one real reply beside the null.
    expect(screen.getByText('收起')).toBeTruthy();
  });
});
