/*
 * Puts a yes-or-no consent question on a `HostSheet` and hands the answer back as a promise.
 * `askAll` and `askVendor` supply only the Dutch texts; both go through `ask`, which wires the two
 * buttons to that promise and stores nothing, leaving the choice to the caller.
 */
import { HostSheet } from './HostSheet';

/** The browser consent plugin's screens: the first question about all purposes, and one vendor's question. */
export class ConsentSheet {
  /** True for "alles accepteren", false for "alles weigeren". */
  static askAll(doc: Document): Promise<boolean> {
    return ConsentSheet.ask(doc, {
      title: 'Jouw privacy bij Ovanta',
      text:
        'Ovanta en zijn partners gebruiken cookies en vergelijkbare technieken om het gebruik te meten, ' +
        'inhoud van sociale media te tonen en advertenties af te stemmen. Je kan je keuze altijd wijzigen ' +
        'in de instellingen.',
      refuse: 'alles weigeren',
      accept: 'alles accepteren',
    });
  }

  static askVendor(doc: Document, vendorName: string): Promise<boolean> {
    return ConsentSheet.ask(doc, {
      title: `Inhoud van ${vendorName} toestaan?`,
      text: `Om deze inhoud te tonen, deelt Ovanta gegevens met ${vendorName}.`,
      refuse: 'niet toestaan',
      accept: 'toestaan',
    });
  }

  private static ask(
    doc: Document,
    texts: { title: string; text: string; refuse: string; accept: string },
  ): Promise<boolean> {
    return new Promise((resolve) => {
      const sheet = new HostSheet(doc, { name: 'consents', title: texts.title, text: texts.text });
      // Builds one click handler per button; the sheet is closed before the promise resolves, so
      // the caller goes on after `close` has been called.
      const answer = (accepted: boolean) => () => {
        sheet.close();
        resolve(accepted);
      };
      const accept = HostSheet.button(doc, texts.accept, true, answer(true));
      sheet.panel.append(sheet.actions(HostSheet.button(doc, texts.refuse, false, answer(false)), accept));
      // Focus comes after the append because an element outside the document cannot take it.
      accept.focus();
    });
  }
}
