/*
 * Lists the fields of the personal-data form as data: each entry ties a member of the client
 * record to its title, keyboard, length limit, edit rule and display mode. The member names form a
 * closed union, so an entry for a member outside it does not compile. The array order is the field
 * order, and the list of required members is derived from the same entries, so a field's required
 * flag is changed in one place.
 */
import type { KeyboardTypeOptions } from 'react-native';

/** The client members the form edits. */
export type EditedMember =
  | 'apelido'
  | 'email'
  | 'endereco_cep'
  | 'endereco_logradouro'
  | 'endereco_numero'
  | 'endereco_complemento'
  | 'endereco_bairro'
  | 'endereco_cidade'
  | 'endereco_estado'
  | 'tel_residencial'
  | 'tel_celular'
  | 'tel_comercial';

/** How a field shows its stored value and takes what is typed. */
export type FieldMode = 'text' | 'cep' | 'phone' | 'mobile';

/**
 * One row of the form. The optional members are simply left out where they do not apply, so code
 * reading them must accept undefined.
 */
export interface FieldSpec {
  title: string;
  /**
   * Also the key under which the value sits in the client record, so two entries with the same
   * member would edit the same value.
   */
  member: EditedMember;
  keyboard: KeyboardTypeOptions;
  /**
   * Counts the masked text, separators included: 04010-100 takes 9 characters and (11) 9 8765-4321
   * takes 16. A limit of 8 or 11 digits would cut the masked value short.
   */
  maxLength: number;
  /** "unlockable" fields open only once a lookup answers them empty. */
  editable: 'yes' | 'never' | 'unlockable';
  /**
   * REQUIRED_MEMBERS is filtered from this flag.
   */
  required: boolean;
  mode: FieldMode;
  placeholder?: string;
  noCapitals?: boolean;
}

/** The personal-data fields, in order. */
export const FIELDS: readonly FieldSpec[] = [
  {
    title: 'Como deseja ser chamado?',
    placeholder: 'Como deseja ser chamado?',
    member: 'apelido',
    keyboard: 'default',
    noCapitals: true,
    maxLength: 18,
    editable: 'yes',
    required: true,
    mode: 'text',
  },
  {
    title: 'E-mail',
    placeholder: 'E-mail',
    member: 'email',
    keyboard: 'email-address',
    noCapitals: true,
    maxLength: 50,
    editable: 'yes',
    required: true,
    mode: 'text',
  },
  { title: 'CEP', member: 'endereco_cep', keyboard: 'numeric', maxLength: 9, editable: 'yes', required: true, mode: 'cep' },
  {
    title: 'Logradouro',
    member: 'endereco_logradouro',
    keyboard: 'default',
    maxLength: 50,
    editable: 'unlockable',
    required: true,
    mode: 'text',
  },
  { title: 'Número', member: 'endereco_numero', keyboard: 'numeric', maxLength: 8, editable: 'yes', required: true, mode: 'text' },
  {
    title: 'Complemento',
    member: 'endereco_complemento',
    keyboard: 'default',
    maxLength: 50,
    editable: 'yes',
    required: false,
    mode: 'text',
  },
  {
    title: 'Bairro',
    member: 'endereco_bairro',
    keyboard: 'default',
    maxLength: 50,
    editable: 'unlockable',
    required: true,
    mode: 'text',
  },
  { title: 'Cidade', member: 'endereco_cidade', keyboard: 'default', maxLength: 30, editable: 'never', required: true, mode: 'text' },
  { title: 'Uf', member: 'endereco_estado', keyboard: 'default', maxLength: 30, editable: 'never', required: false, mode: 'text' },
  {
    title: 'Telefone Fixo',
    member: 'tel_residencial',
    keyboard: 'numeric',
    noCapitals: true,
    maxLength: 16,
    editable: 'yes',
    required: false,
    mode: 'phone',
  },
  {
    title: 'Telefone Celular',
    member: 'tel_celular',
    keyboard: 'numeric',
    noCapitals: true,
    maxLength: 16,
    editable: 'yes',
    required: false,
    mode: 'mobile',
  },
  {
    title: 'Telefone Comercial',
    member: 'tel_comercial',
    keyboard: 'numeric',
    noCapitals: true,
    maxLength: 16,
    editable: 'yes',
    required: false,
    mode: 'phone',
  },
];

/** The members that must not be empty when the form is sent. */
export const REQUIRED_MEMBERS = FIELDS.filter((field) => field.required).map((field) => field.member);
