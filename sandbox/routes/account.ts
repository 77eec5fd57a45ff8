/*
 * Handles first access, password recovery, code validation, and writes to the client record,
 * data-sharing consent and digital-ticket flag. The customers live in the clients area's slice of
 * the store and are changed in place there; this area's own state holds just pending registrations
 * and consents. A first access parks the password and nickname under the document's digits, and
 * the validation-code call later moves them onto the customer, so the two must run in that order.
 * Handlers check the body's form first and send a refusal before they write anything.
 */
import { Router, type Response } from 'express';

import { fail, failOriginal, failText, ok } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope } from '../checks';
import { digitsOf } from '../documents';
import { DEMO_CODE } from '../fixtures/account';
import type { ClientRecord, CustomerAccount } from '../records';
import { clientsArea, findAccount } from './clients';

export const UNKNOWN_DOCUMENT = 'CPF/CNPJ não encontrado';
export const WRONG_BIRTH_DATE = 'Data de nascimento não confere';
export const ALREADY_REGISTERED = 'Cliente já possui acesso ao aplicativo';
export const NO_ACCESS_YET = 'Cliente ainda não possui acesso: faça o primeiro acesso';
export const INVALID_CODE = 'Código de validação inválido ou expirado';
export const UNKNOWN_CLIENT = 'Cliente não encontrado';
export const CONSENT_VALUES = ['Autorizo', 'Não autorizo'];
export const TICKET_VALUES = ['X', ''];

/** A first access registered and waiting for its validation code. */
interface PendingAccess {
  senha: string;
  apelido: string;
}

/**
 * Both maps hold one entry per key, so a later write for the same document or record id replaces
 * the earlier one.
 */
export interface AccountState {
  /** Registrations by CPF/CNPJ digits. */
  pendingAccess: Record<string, PendingAccess>;
  /** Data-sharing consents by the CRM record id. */
  consents: Record<string, string>;
}

/**
 * Used in casts after `accepts` has passed; the cast itself checks nothing at run time, so the
 * shape and this type must be changed together.
 */
interface Envelope<F> {
  login?: string;
  device: string;
  fields: F;
}

/**
 * Email and phone come from the stored record, so the caller learns where the code goes even
 * though it sent only a document.
 */
const codeFields = (cpfcnpj: string, { cliente }: CustomerAccount) => ({
  fields: { cpfcnpj, email: cliente.email, tel_celular: cliente.tel_celular },
});

/** The validation-code calls go out as "APP". */
function fromApp(res: Response, device: string): boolean {
  // A false result means the 400 has already been sent, so the caller must return without
  // answering again.
  if (device === 'APP') return true;
  fail(res, 400, 'Requisição inválida: body.device: esperado "APP"');
  return false;
}

/**
 * The sign-in's registration calls (first access, forgotten password, validation code) and the
 * account area's writes (client record, consents), over the customers of the clients area.
 */
export const accountArea = defineArea<AccountState>({
  name: 'account',
  seed: () => ({ pendingAccess: {}, consents: {} }),
  routes: ({ store }, state) => {
    const router = Router();
    // A function rather than a constant, so that a handler reads the store as it is at the time of
    // the request, not as it was when the router was built.
    const customers = () => store.slice(clientsArea).customers;
    // Only the requested document goes through `digitsOf`; the stored `cpfcnpj` is compared as it
    // stands and must already be in that form.
    const byDocument = (document: string) => customers().find(({ cliente }) => cliente.cpfcnpj === digitsOf(document));

    router.post('/clients/firstaccess', (req, res) => {
      const shape = { apelido: 'text', senha: 'text', cpfcnpj: 'text', datanascimento: 'text', nome: 'text' } as const;
      if (!accepts(res, req.body, envelope(shape))) return;
      const { fields } = req.body as Envelope<Record<keyof typeof shape, string>>;
      const customer = byDocument(fields.cpfcnpj);
      // `byDocument` would also find a document sent with punctuation, but this call insists on
      // bare digits. That makes the key written to `pendingAccess` below equal to
      // `cliente.cpfcnpj`, which the validation-code call looks it up by.
      if (!customer || digitsOf(fields.cpfcnpj) !== fields.cpfcnpj) return failOriginal(res, 400, UNKNOWN_DOCUMENT);
      if (customer.password) return failOriginal(res, 400, ALREADY_REGISTERED);
      // A CPF has 11 digits and a CNPJ 14, so the birth date is compared for people and ignored
      // for companies.
      const person = fields.cpfcnpj.length === 11;
      if (person && fields.datanascimento !== customer.cliente.datanascimento) {
        return failOriginal(res, 400, WRONG_BIRTH_DATE);
      }
      // The customer has no password until the code is validated, so registering again before that
      // is accepted and the last password and nickname win.
      state().pendingAccess[fields.cpfcnpj] = { senha: fields.senha, apelido: fields.apelido };
      ok(res, codeFields(fields.cpfcnpj, customer));
    });

    router.post('/clients/forgotpassword', (req, res) => {
      const shape = { cpfcnpj: 'text', 'senha?': 'text', 'validation_code?': 'text' } as const;
      if (!accepts(res, req.body, envelope(shape))) return;
      const { fields } = req.body as Envelope<{ cpfcnpj: string; senha?: string; validation_code?: string }>;
      const customer = byDocument(fields.cpfcnpj);
      if (!customer) return failText(res, 400, UNKNOWN_DOCUMENT);
      if (!customer.password) return failText(res, 400, NO_ACCESS_YET);
      // The first of two steps: with neither member sent, the answer just says where the code
      // goes. Sending one without the other falls through to the check below and is refused.
      if (fields.senha === undefined && fields.validation_code === undefined) {
        return ok(res, codeFields(customer.cliente.cpfcnpj, customer));
      }
      // An empty password is refused here too, with the same message as a wrong code.
      if (!fields.senha || fields.validation_code !== DEMO_CODE) return failText(res, 400, INVALID_CODE);
      customer.password = fields.senha;
      ok(res, { cpfcnpj: customer.cliente.cpfcnpj });
    });

    router.post('/clients/validationcode', (req, res) => {
      if (!accepts(res, req.body, envelope({ cpfcnpj: 'text', codigo: 'text' }, { login: 'text' }))) return;
      const { device, fields } = req.body as Envelope<{ cpfcnpj: string; codigo: string }>;
      if (!fromApp(res, device)) return;
      const customer = findAccount(customers(), fields.cpfcnpj);
      if (!customer) return fail(res, 400, UNKNOWN_CLIENT);
      if (fields.codigo !== DEMO_CODE) return fail(res, 400, INVALID_CODE);
      const pending = state().pendingAccess[customer.cliente.cpfcnpj];
      if (pending) {
        customer.password = pending.senha;
        customer.cliente.apelido = pending.apelido;
        // Removing the entry makes a registration count once: repeating the call with the same
        // code no longer touches password or nickname.
        delete state().pendingAccess[customer.cliente.cpfcnpj];
      }
      // A customer with neither a pending registration nor a password still gets a success answer,
      // but `active` stays as it was.
      if (customer.password) customer.active = true;
      ok(res, { cpfcnpj: customer.cliente.cpfcnpj, active: customer.active });
    });

    router.post('/clients/resendcode', (req, res) => {
      if (!accepts(res, req.body, envelope({ cpfcnpj: 'text' }, { login: 'text' }))) return;
      const { device, fields } = req.body as Envelope<{ cpfcnpj: string }>;
      if (!fromApp(res, device)) return;
      const customer = findAccount(customers(), fields.cpfcnpj);
      if (!customer) return fail(res, 400, UNKNOWN_CLIENT);
      ok(res, { enviado: true });
    });

    router.put('/clients/:guidcontrol', (req, res) => {
      if (!accepts(res, req.body, envelope('record'))) return;
      const customer = customers().find(({ cliente }) => cliente.guidcontrol === req.params.guidcontrol);
      if (!customer) return fail(res, 404, UNKNOWN_CLIENT);
      // The password is kept apart, never in `cliente`, which the sign-in answer carries.
      const { senha, guidcontrol: _id, ...changes } = (req.body as Envelope<Record<string, unknown>>).fields;
      if (senha !== undefined) {
        // Returning before the merge means a bad password leaves the rest of the record unchanged
        // too.
        if (typeof senha !== 'string' || !senha) return fail(res, 400, 'Requisição inválida: body.fields.senha vazio');
        customer.password = senha;
      }
      // The merge is shallow: members left out keep their values, while a nested object or list
      // that is sent replaces the stored one whole.
      Object.assign(customer.cliente, changes as Partial<ClientRecord>);
      ok(res, { guidcontrol: customer.cliente.guidcontrol });
    });

    router.put('/salesforce/account', (req, res) => {
      const shape = { compartilhamento_dados_empresas_solvane__c: 'text', id: 'text' } as const;
      if (!accepts(res, req.body, shape)) return;
      const { compartilhamento_dados_empresas_solvane__c: choice, id } = req.body as Record<string, string>;
      if (!CONSENT_VALUES.includes(choice)) {
        return fail(res, 400, `Requisição inválida: body.compartilhamento_dados_empresas_solvane__c: "${choice}"`);
      }
      state().consents[id] = choice;
      ok(res, { id, success: true });
    });

    router.post('/barramentowso2/alteraboletodigital', (req, res) => {
      if (!accepts(res, req.body, envelope({ INPUT: [{ I_CNPJ_CPF: 'text', I_ENVBOL: 'text' }] }))) return;
      const { INPUT } = (req.body as Envelope<{ INPUT: { I_CNPJ_CPF: string; I_ENVBOL: string }[] }>).fields;
      const [entry] = INPUT;
      // The length is tested first because an empty list leaves `entry` undefined, and reading its
      // flag would throw.
      if (INPUT.length !== 1 || !TICKET_VALUES.includes(entry.I_ENVBOL)) {
        return fail(res, 400, 'Requisição inválida: body.fields.INPUT deve ter um registro com I_ENVBOL "X" ou ""');
      }
      const customer = byDocument(entry.I_CNPJ_CPF);
      if (!customer) return fail(res, 400, UNKNOWN_CLIENT);
      // The flag is set on each SAP record the customer has, not on a single contract.
      for (const record of customer.cliente_sap) record.Z_ENVBOL = entry.I_ENVBOL;
      ok(res, { E_RETURN: 'S', E_MESSAGE: 'Autorização de boleto digital atualizada' });
    });

    return router;
  },
});
