/*
 * Pins the public surface of the kit, so adding, dropping or renaming an export fails until the
 * list here is changed too.
 */
import * as kit from './index';

const components = [
  'Accordion', 'Alert', 'Box', 'BoxInfo', 'Buttom', 'ButtomSelect', 'ButtomText', 'Button', 'CalendarData', 'Card',
  'DatePicker', 'DatePickerFixed', 'DatePickerText', 'Document', 'Elevation', 'Header', 'Info', 'InnerPage', 'Input',
  'InputSelect', 'InputText', 'KeyboardAvoidingView', 'LazyImage', 'Logo', 'Modal', 'ModalCenter', 'ModalSheet',
  'NavegationBottom', 'Progress', 'Radio', 'RowMenu', 'ScrollView', 'Select', 'Skeleton', 'StatusBar', 'StepCard',
  'StepCardSkeleton', 'TabBottom', 'Text',
];

describe('kit index', () => {
  test('exports exactly the 39 kit components, none undefined', () => {
    expect(components).toHaveLength(39);
    // Both sides are sorted, so export order does not matter, while a surplus name fails as surely
    // as a lacking one.
    expect(Object.keys(kit).sort()).toEqual([...components].sort());
    // A name can be exported yet hold undefined, which the comparison of keys would not notice.
    for (const component of Object.values(kit)) expect(component).toBeTruthy();
  });

  test.each(['InputComponent', 'StyledInput', 'ButtonComponent', 'ModalComponent'])('%s stays outside', (name) => {
    expect(kit).not.toHaveProperty(name);
  });
});
