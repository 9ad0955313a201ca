/*
 * Shows the journal criteria as a form and hands them to the list through storage. On opening, an
 * effect fills the form from the stored criteria or, without any, from the category in the route.
 * User changes go through `edit`, which marks their fields, and the effect's later fills skip
 * marked fields. The form and both subject lists are kept in state for rendering and in refs for
 * code that runs after an await. Submitting turns the form into criteria, stores them with the
 * marker and the title, and then goes back.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { Dropdown } from '../../components/Dropdown';
import { routeUrl } from '../../routes';
import { journalSubjectApi } from '../../services/api/journal';
import { navigateBack, redirectTo, usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { getJournal, getSenior, setJournal, setPages, setSenior } from '../../services/storage';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import {
  ADVANCED_MARKER,
  buildCriteria,
  factorInput,
  formFromCriteria,
  initialForm,
  OA_OPTIONS,
  REGION_OPTIONS,
  SCI_OPTIONS,
  type SeniorForm,
  SORT_OPTIONS,
  type Subject,
  subjectOptions,
  subjectValue,
} from './criteria';

type Field = keyof SeniorForm;
type FactorField = 'minFactors' | 'maxFactors';

/** The route's `maxSubject`: a category id, 0 for none. */
const routeSubject = (text: string | undefined): number | string =>
  text === undefined || text === '' || text === '0' ? 0 : /^\d+$/.test(text) ? Number(text) : text;

/**
 * Tests for undefined rather than falsiness, so a limit of 0 shows as "0" and not as an empty box.
 */
const factorText = (value: number | undefined) => (value === undefined ? '' : String(value));

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * Ten criteria for the journal list. The form is filled once, when the page
 * opens, as soon as the subject options it needs have arrived; what the user
 * has changed by then stays as the user left it.
 */
export function AdvancedJournalSearchPage() {
  const params = usePageParams<'v2PagesAssemblyPeriodicalInquiryAdvancedSearch'>();
  const [form, setForm] = useState<SeniorForm>(initialForm);
  // Holds the newest form at once, without waiting for a render. The opening effect keeps the
  // functions of the first render, whose `form` would still be the initial one.
  const formRef = useRef(form);
  // The fields the user has changed. Nothing is taken out while the page is open, so a field once
  // changed is not filled again.
  const touched = useRef(new Set<Field>());
  // The text in the two factor boxes, kept apart from the numbers in the form because a number
  // cannot give back text such as "1.".
  const [factors, setFactors] = useState<Record<FactorField, string>>({ minFactors: '', maxFactors: '' });
  const [bigOptions, setBigOptions] = useState<Subject[]>([]);
  const [smallOptions, setSmallOptions] = useState<Subject[]>([]);
  const bigRef = useRef<Subject[]>([]);
  const smallRef = useRef<Subject[]>([]);
  // Number of the latest request for small categories; a reply holding a lower one is out of date.
  const smallTicket = useRef(0);
  const live = useLive();

  // The ref is updated before the state, so two patches within one render add up. Spreading `form`
  // instead would lose the first of them.
  const apply = (patch: Partial<SeniorForm>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  };
  // For changes made by the user. The marks are set first, and they are what keeps a fill still
  // waiting for its reply away from these fields.
  const edit = (patch: Partial<SeniorForm>) => {
    for (const field of Object.keys(patch) as Field[]) touched.current.add(field);
    apply(patch);
  };
  /** Restores only what the user has not changed meanwhile. */
  const fill = (patch: Partial<SeniorForm>) => {
    const kept = Object.fromEntries(
      Object.entries(patch).filter(([field]) => !touched.current.has(field as Field)),
    ) as Partial<SeniorForm>;
    apply(kept);
    // Asks whether the key is present, not whether it has a value: a patch with `minFactors:
    // undefined` empties the box, while one such as `{ title }` leaves both boxes alone.
    setFactors((shown) => ({
      minFactors: 'minFactors' in kept ? factorText(kept.minFactors) : shown.minFactors,
      maxFactors: 'maxFactors' in kept ? factorText(kept.maxFactors) : shown.maxFactors,
    }));
  };

  // Loads the top level, `pid` 0. After a failed request the result is the list held so far, which
  // is empty on opening, so the caller can go on without a special case.
  const loadBigSubjects = async (): Promise<Subject[]> => {
    const reply = await successOf(journalSubjectApi({ pid: 0 }));
    // Without options in the reply the options stay.
    const options = reply ? subjectOptions(reply.data) : undefined;
    if (options && live.current) {
      bigRef.current = options;
      setBigOptions(options);
    }
    return bigRef.current;
  };

  /** The small categories of a big one; a reply overtaken by a later choice is dropped. */
  const loadSmallSubjects = async (pid: number | string): Promise<Subject[] | undefined> => {
    // Taken before the request goes out. If category 1 is chosen and then 3, they hold tickets 1
    // and 2; a late reply for 1 finds 2 as the current ticket and changes nothing.
    const ticket = ++smallTicket.current;
    const reply = await successOf(journalSubjectApi({ pid }));
    const options = reply ? subjectOptions(reply.data) : undefined;
    if (options && live.current && ticket === smallTicket.current) {
      smallRef.current = options;
      setSmallOptions(options);
    }
    // Undefined tells the caller that a later choice has taken over, so it must not set a small
    // category from this list.
    return ticket === smallTicket.current ? smallRef.current : undefined;
  };

  // Filled once: a return from the background leaves the form as the user left it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, on opening; later changes are the user's
  useEffect(() => {
    void (async () => {
      const stored = await getJournal();
      const title = typeof stored === 'string' ? stored : '';
      // The title needs no subject options, so it is shown before the requests are answered.
      fill({ title });
      // The stored criteria name the category by its label, so the big options must be there
      // before the label can be turned into an id.
      const [big, criteria] = await Promise.all([loadBigSubjects(), getSenior()]);
      if (!live.current) return;
      if (criteria && typeof criteria === 'object') {
        // The title is taken out because it was filled above.
        const { title: _title, ...restored } = formFromCriteria(criteria, title, big);
        fill(restored);
        // The user has picked a big category meanwhile and `changeBig` is loading its small ones.
        // A request from here would take a newer ticket and push that list aside.
        if (touched.current.has('maxSubject')) return;
        const small = await loadSmallSubjects(restored.maxSubject);
        // Checked again because the big category can also change during the last await, and the
        // stored small category belongs to the stored big one.
        if (small && live.current && !touched.current.has('maxSubject'))
          fill({ minSubject: subjectValue(small, criteria.categoryTwo) });
        return;
      }
      // No criteria are stored, so the route decides: "3" becomes the number 3, while a missing,
      // empty or "0" value becomes 0. This too runs after the big options came, so the preselected
      // id can be shown with its label.
      const maxSubject = routeSubject(params.maxSubject);
      fill({ maxSubject });
      // Not awaited, as there is no small category to restore from the reply.
      if (!touched.current.has('maxSubject')) void loadSmallSubjects(maxSubject);
    })();
  }, []);

  // The edit comes first: its mark tells the opening effect to leave both categories alone from
  // here on.
  const changeBig = (maxSubject: number | string) => {
    edit({ maxSubject });
    void loadSmallSubjects(maxSubject);
  };

  // Text that `factorInput` does not take changes neither the box nor the form, so the box goes on
  // showing its earlier text. Otherwise the text goes to the box and the value to the form.
  const changeFactor = (field: FactorField, text: string) => {
    const taken = factorInput(text);
    if (!taken) return;
    setFactors((shown) => ({ ...shown, [field]: taken.text }));
    edit({ [field]: taken.value });
  };

  const handleSubmit = async () => {
    // Reads the refs, so the newest edit counts. Both lists are needed because the categories are
    // saved by label: 3 and 302 become "药学" and "药物化学".
    const criteria = buildCriteria(formRef.current, bigRef.current, smallRef.current);
    // The list reads these in this order when it is shown again.
    void setSenior({ ...criteria });
    void setPages(ADVANCED_MARKER);
    void setJournal(formRef.current.title);
    const back = await navigateBack();
    // Opened on its own (a web address), there is no list below: open one in its place.
    if (!back.ok) void redirectTo(routeUrl('v2PagesAssemblyPeriodicalInquiryIndex'));
  };

  const handleResult = () => {
    // Going through `edit` marks the reset fields as changed by the user, so a fill still on its
    // way does not bring old values back.
    edit(initialForm);
    // The boxes show their own text, which resetting the form does not touch.
    setFactors({ minFactors: '', maxFactors: '' });
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on every render, so the input would be mounted anew and lose focus while typing.
  const text = (field: 'title' | 'issn' | 'research', label: string, placeholder: string) => (
    <Row label={label}>
      <TextInput
        style={styles.input}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.fieldPlaceholder}
        maxLength={140}
        value={form[field]}
        onChangeText={(value) => edit({ [field]: value })}
      />
    </Row>
  );
  // Shows the typed text from `factors`, not the number in the form.
  const factor = (field: FactorField, label: string) => (
    <TextInput
      style={[styles.input, styles.factor]}
      accessibilityLabel={label}
      placeholder="请输入"
      placeholderTextColor={colors.fieldPlaceholder}
      keyboardType="decimal-pad"
      value={factors[field]}
      onChangeText={(value) => changeFactor(field, value)}
    />
  );

  // With `keyboardShouldPersistTaps="handled"`, a tap on a dropdown works while the keyboard is
  // open instead of merely closing it. The buttons stand outside the scroll view, so they stay in
  // sight however far the form is scrolled.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        {text('title', '期刊名称', '请输入')}
        {text('issn', 'ISSN', '请完整填写')}
        {text('research', '研究方向', '请输入')}
        <Row label="SCI收录">
          <Dropdown
            look="filled"
            placeholder="选择"
            label="SCI收录"
            options={SCI_OPTIONS}
            value={form.isSci}
            onChange={(isSci) => edit({ isSci })}
          />
        </Row>
        <Row label="影响因子">
          {factor('minFactors', '影响因子下限')}
          <Text style={styles.dash}>-</Text>
          {factor('maxFactors', '影响因子上限')}
        </Row>
        <Row label="大类学科">
          <Dropdown
            look="filled"
            placeholder="选择"
            label="大类学科"
            options={bigOptions}
            value={form.maxSubject}
            onChange={changeBig}
          />
        </Row>
        <Row label="小类学科">
          <Dropdown
            look="filled"
            placeholder="选择"
            label="小类学科"
            options={smallOptions}
            value={form.minSubject}
            onChange={(minSubject) => edit({ minSubject })}
          />
        </Row>
        <Row label="中国科学院分区">
          <Dropdown
            look="filled"
            placeholder="选择"
            label="中国科学院分区"
            options={REGION_OPTIONS}
            value={form.sciRegion}
            onChange={(sciRegion) => edit({ sciRegion })}
          />
        </Row>
        <Row label="是否OA期刊">
          <Dropdown
            look="filled"
            placeholder="选择"
            label="是否OA期刊"
            options={OA_OPTIONS}
            value={form.isOa}
            onChange={(isOa) => edit({ isOa })}
          />
        </Row>
        <Row label="结果排序">
          <Dropdown
            look="filled"
            placeholder="选择"
            label="结果排序"
            options={SORT_OPTIONS}
            value={form.resultSort}
            onChange={(resultSort) => edit({ resultSort })}
          />
        </Row>
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="搜索" onPress={() => void handleSubmit()} />
        <Button
          title="重置"
          color={colors.fill}
          labelColor={colors.slateTextSecondary}
          onPress={handleResult}
        />
      </View>
    </View>
  );
}

export default AdvancedJournalSearchPage;

/**
 * The `factor` style is laid over `input`, whose `flex: 1` then shares the row evenly between the
 * two boxes; the zero widths keep their natural size from counting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { flex: 1, paddingHorizontal: space._2xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  label: { width: 110, fontSize: fontSizes.lg, color: colors.text },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: space.lg,
    borderRadius: radii.sm,
    backgroundColor: colors.background,
    fontSize: fontSizes.base,
    color: colors.text,
  },
  factor: { minWidth: 0, width: 0, textAlign: 'center' },
  dash: { marginHorizontal: space.md, color: colors.textTertiary },
  buttons: { padding: space._2xl, paddingBottom: 28, gap: space.xl },
});
