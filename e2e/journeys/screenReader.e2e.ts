import { closeApp, resetPlatform, variant } from '../harness/app';
import { axeFindings, blockingFindings } from '../harness/axe';
import { unnamedPressables } from '../harness/pressables';
import { COLOURED_TEXT_STOPS, DARK_FIELD_STOPS, MAIN_STOPS, stopsOf } from '../harness/screenTour';
import { typedTextOnDarkGrounds } from '../harness/typedText';

const describeFindings = (findings: { rule: string; element: string; detail?: string }[]) =>
  findings.map(({ rule, element, detail }) => `${rule}: ${element}${detail ? ` (${detail})` : ''}`);

describe('what a screen reader hears', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it.each(stopsOf(MAIN_STOPS, variant()).map((stop) => [stop.name, stop] as const))(
    '%s: every control has a name, a role and its state, and text is readable',
    async (_name, stop) => {
      const page = await stop.open();
      const findings = [
        ...blockingFindings(await axeFindings(page)),
        ...(await unnamedPressables(page)),
      ];
      expect(describeFindings(findings)).toEqual([]);
    },
  );

  it.each(stopsOf(COLOURED_TEXT_STOPS, variant()).map((stop) => [stop.name, stop] as const))(
    '%s: text outside the palette reads at its ratio',
    async (_name, stop) => {
      const page = await stop.open();
      const unreadable = blockingFindings(await axeFindings(page)).filter(
        (finding) => finding.rule === 'color-contrast',
      );
      expect(describeFindings(unreadable)).toEqual([]);
    },
  );

  it.each(DARK_FIELD_STOPS.map((stop) => [stop.name, stop] as const))(
    '%s: the typed text of a field on a dark ground is readable',
    async (_name, stop) => {
      const page = await stop.open();
      const typed = await typedTextOnDarkGrounds(page, 'Cần hỗ trợ đổi sim');
      expect(typed.length).toBeGreaterThan(0);
      for (const field of typed) {
        expect({ ...field, readable: field.ratio >= 4.5 }).toEqual({ ...field, readable: true });
      }
    },
  );
});
