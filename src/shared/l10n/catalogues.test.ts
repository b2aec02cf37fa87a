import { en, type CatalogueKey } from './en';
import { EnglishCatalogue, TeluguCatalogue } from './messageCatalogue';
import { te } from './te';

const invisible = /[\u00A0\u00AD\u180E\u2000-\u200F\u2028-\u202F\u205F-\u2064\u3000\uFEFF]/;

describe('message catalogues', () => {
  test('English and Telugu have the same 125 keys', () => {
    const englishKeys = Object.keys(en).sort();
    expect(Object.keys(te).sort()).toEqual(englishKeys);
    expect(englishKeys).toHaveLength(125);
  });

  test('no text is empty or only blanks', () => {
    const blank = [...Object.entries(en), ...Object.entries(te)].filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  test('the only invisible character is the non-joiner of the Telugu "Download"', () => {
    const withInvisible = [
      ...Object.entries(en).map(([key, text]) => ['en', key, text]),
      ...Object.entries(te).map(([key, text]) => ['te', key, text]),
    ].filter(([, , text]) => invisible.test(text));
    expect(withInvisible).toEqual([['te', 'Download', te.Download]]);
  });

  test.each<[CatalogueKey, string, string]>([
    // డౌ న్ ZWNJ లో డ్: without the non-joiner the two halves render as one conjunct
    ['Download', 'Download', '\u0C21\u0C4C\u0C28\u0C4D\u200C\u0C32\u0C4B\u0C21\u0C4D'],
    ['Bloodgroup', 'Blood group:', 'బ్లడ్  గ్రూప్: '],
    ['RecentIPcase', 'Recent IP case', 'ఆకరిగా  పొందిన ఐ.పి కేసు వివరాలు'],
    ['OPDate', 'OP Date : ', 'ఓపి తేదీ : '],
    ['Address', 'Address :', 'చిరునామా : '],
    ['Relation', 'Relation : ', 'బందుత్వం :'],
    ['Hospital', 'Hospital :', 'ఆసుపత్రి : '],
    ['Tempature', 'Tempature:', 'ఉష్ణోగ్రత:'],
    ['otherinformaation', 'OTHER INFORMATION', 'ఇతర సమాచారం'],
    ['GuestHome', 'DR QOVELTA', 'హోమ్'],
    ['FollowUpDate', 'Follow Up Date : ', 'ఫాలోఅప్ తేదీ : '],
    ['Followupdate', 'Followup date', 'మందుల కోరకు రావాల్సిన తేదీ'],
    ['OperativeFindings', 'Operative Findings :', 'ఆపరేటివ్ ఫలితాలు :'],
    ['Operativefindings', 'Operative findings', 'చికిత్సనంతర ఫలితాలు'],
    ['Daughter', 'Daughter', 'కుమార్తె '],
    ['Father', 'Father', 'తండ్రి '],
    ['Selectmember', 'Select member', 'కుటుంబ సభ్యుని ఎంచుకోండి '],
    ['CardUtilisation', 'Card Utilisation', 'కార్డు ఆర్థిక పరిమితి '],
    ['selectedlancode', 'en', 'tel'],
    ['appTitle', 'SanVira', 'SanVira'],
    ['Vitals', 'Vitals : ', 'ప్రాణాధారలు /వైటల్స్ :'],
    ['grandson', 'grand son', 'మనవడు'],
    ['illness', 'illness : ', 'రోగము : '],
    ['GetDirections', 'Get Direction', 'దిశలు పొందండి'],
    ['Familydetails', 'Family details', 'కుటుంభ సభ్యుల వివరాలు'],
    ['ponvaleamount', 'Ponvale Amount :', 'పొన్వాలె మొత్తం :'],
    ['VojraContact', 'Vojra', 'వోజ్రా'],
  ])('%s is exactly %j / %j', (key, english, telugu) => {
    expect(en[key]).toBe(english);
    expect(te[key]).toBe(telugu);
  });

  test('each catalogue carries its language code and its own texts', () => {
    expect(EnglishCatalogue.languageCode).toBe('en');
    expect(TeluguCatalogue.languageCode).toBe('te');
    expect(EnglishCatalogue.messages).toEqual(en);
    expect(TeluguCatalogue.messages).toEqual(te);
  });
});
