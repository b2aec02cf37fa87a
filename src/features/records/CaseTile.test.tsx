/*
 * Checks how a utilisation case tile reads in different languages and states, and what the
 * download dialog shows for each status. The tile tests load a language, render the tile with
 * recording callbacks, and compare its texts line by line or look at the box a text stands in. The
 * dialog tests drive a fake progress source and read the result with the same line helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ChangeNotifier } from '@/core/changeNotifier';
import { LocalizedTexts } from '@/shared/l10n';
import { DownloadStatusView, type DownloadProgressSource } from '@/shared/dialogs/DownloadProgressDialog';
import { DownloadTaskStatus } from '@/shared/dialogs/downloadTaskStatus';

import { utilisationCase } from './testing/fixtures';
import { CaseTile } from './CaseTile';

/** Each outermost text with its nested label and value joined, as the tile reads line by line. */
function linesOf(node: ReactTestInstance): string[] {
  const text = (n: ReactTestInstance): string =>
    n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
  // Stops at the outermost host Text, so a nested label and value give one line instead of three.
  // The cast is needed because host elements carry their type as a string.
  if ((node.type as unknown) === 'Text') return [text(node)];
  return node.children.flatMap((c) => (typeof c === 'string' ? [] : linesOf(c)));
}

/**
 * The catalogue is loaded before rendering because the labels come from it. The returned object is
 * updated by later presses, so read its fields after pressing. `open` is fixed by the caller: a
 * press on the head is recorded but does not open the tile.
 */
async function showTile(language: string, record = utilisationCase(), open = true) {
  await act(() => LocalizedTexts.load(language));
  const calls = { toggled: [] as boolean[], investigations: 0 };
  render(
    <CaseTile
      record={record}
      open={open}
      localeName={language}
      onExpansionChanged={(o) => calls.toggled.push(o)}
      onViewInvestigations={() => (calls.investigations += 1)}
    />,
  );
  return calls;
}

const lines = () => linesOf(screen.getByTestId('case-tile'));

test('an open tile shows the short keys\u2019 vitals, the regdate as DOA, and values as received', async () => {
  await showTile('en');
  // The whole list is compared, so the order of the lines and the spacing around each colon count
  // too.
  expect(lines()).toEqual([
    'Case Id : IP/2024/000001',
    'Ravi Kumar',
    'Case Status : Discharged',
    'Ponvale Amount :2500',
    'Amount : 35000',
    'DOA : 11/03/2024',
    'DOD : 18/03/2024',
    'Vitals : ',
    'View Investigations',
    'Respiratory rate:18',
    'Pulse rate:72',
    'BP(Left):120/80',
    'BP (Right):118/78',
    'Height:165',
    'Weight:61',
    'BMI:22.4',
    'Tempature:98.6',
    'Hospital :',
    'Sri Venkata Hospital',
    'Complaints : ',
    'Pain in abdomen',
    'Diagnosis : ',
    'Cholecystitis',
    'Surgery : ',
    'Laparoscopic Cholecystectomy',
  ]);
});

test('vitals only under the long keys read NA; an absent weight is empty, a present empty value shows empty', async () => {
  const record = utilisationCase({
    respRate: null,
    pulse: null,
    bpl: null,
    bpr: null,
    temp: null,
    weight: null,
    caseNo: null,
    regdate: null,
    complaints: '',
  });
  await showTile('en', record);
  const shown = lines();
  for (const line of ['Respiratory rate:NA', 'Pulse rate:NA', 'BP(Left):NA', 'BP (Right):NA', 'Tempature:NA'])
    expect(shown).toContain(line);
  // Weight differs from the other vitals: without a value it leaves the bare label, not NA.
  expect(shown).toContain('Weight:');
  expect(shown[0]).toBe('Case Id : NA');
  // "doa" is there, but the date shown is regdate's
  expect(shown).toContain('DOA : NA');
  // Takes the heading and the line after it, which shows that an empty complaint still fills its
  // own line and is neither dropped nor replaced by NA.
  expect(shown.slice(shown.indexOf('Complaints : '), shown.indexOf('Complaints : ') + 2)).toEqual([
    'Complaints : ',
    '',
  ]);
});

/** The view a line of text stands in. */
function boxOf(text: string): ReactTestInstance {
  // Climbs past the composite components to the nearest host View, the element that carries the
  // final style.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

// Only the exact code 'en' gives a row; 'EN' does not match. The labels are looked up in the
// loaded catalogue, so the check holds whatever language they are in.
test.each([
  ['en', 'row'],
  ['te', undefined],
  ['tel', undefined],
  ['EN', undefined],
])(
  'with the locale %p the dates and the vitals heading lie in a box of direction %p',
  async (language, direction) => {
    await showTile(language);
    const doa = boxOf(`${LocalizedTexts.of().doaText}11/03/2024`);
    const dod = boxOf(`${LocalizedTexts.of().dodText}18/03/2024`);
    // Both dates must stand in the very same box, not merely in two boxes styled alike.
    expect(doa === dod).toBe(true);
    expect(StyleSheet.flatten(doa.props.style)?.flexDirection).toBe(direction);
    // the vitals heading shares a line with the control in English only
    const heading = boxOf(LocalizedTexts.of().vitalsText);
    expect(StyleSheet.flatten(heading.props.style)?.flexDirection).toBe(direction);
  },
);

test('Telugu labels come from the Telugu catalogue; the head stays "Case Id : "', async () => {
  await showTile('te');
  const shown = lines();
  expect(shown[0]).toBe('Case Id : IP/2024/000001');
  expect(shown).toContain('ఉష్ణోగ్రత:98.6');
});

test('a closed tile shows only its head; the head opens it and the control opens the investigations', async () => {
  const calls = await showTile('en', utilisationCase(), false);
  expect(lines()).toEqual(['Case Id : IP/2024/000001']);
  fireEvent.press(screen.getByRole('button', { name: 'Case Id : IP/2024/000001' }));
  expect(calls.toggled).toEqual([true]);
  // A second render, since the first tile stays closed. `screen` now refers to this one, and its
  // presses are counted in `opened`, not in `calls`.
  const opened = await showTile('en');
  fireEvent.press(screen.getByText('View Investigations'));
  expect(opened.investigations).toBe(1);
});

class FakeDownload extends ChangeNotifier implements DownloadProgressSource {
  status = DownloadTaskStatus.STARTING;
  progressPercent: number | undefined = 0;
  /**
   * Both fields are set before the listeners are told, so a redraw never sees a new status with
   * the old percentage.
   */
  set(status: DownloadTaskStatus, percent: number | undefined) {
    this.status = status;
    this.progressPercent = percent;
    this.notifyListeners();
  }
}

// The percentage matters only while downloading: 42 reads '42%' there but is ignored after a
// failure, and an undefined one gives no text at all. The source carries no failure reason, so the
// failure text comes from the view itself.
test.each<[DownloadTaskStatus, number | undefined, string[]]>([
  [DownloadTaskStatus.STARTING, 0, ['Starting Download...']],
  [DownloadTaskStatus.DOWNLOADING, 42, ['42%']],
  [DownloadTaskStatus.DOWNLOADING, undefined, []],
  [DownloadTaskStatus.FAILED, 42, ['Failed to save: Permission denied', 'OK']],
  [DownloadTaskStatus.DONE, 100, ['Done Downloading']],
])('the download dialog in %s (%p) reads %p', (status, percent, texts) => {
  const source = new FakeDownload();
  const view = render(<DownloadStatusView source={source} onOk={() => undefined} />);
  // The view is first rendered at STARTING and 0, so the other rows also prove that it listens to
  // the source. `act` applies the redraw before the texts are read.
  act(() => source.set(status, percent));
  expect(linesOf(view.root)).toEqual(texts);
});
