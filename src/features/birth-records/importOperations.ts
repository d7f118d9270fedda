import { gql } from '@/shell/server/accountClient';
import type { LegacyBirthRecord } from './importPayload';

// The older server's operations (sign-in by phone number, its birth records) and the account server's two
// that take what was fetched.

export const REQUEST_PHONE_AUTH = gql`
  mutation RequestAuth($phone: String) {
    requestAuth(phone: $phone) {
      success
      error
    }
  }
`;

export const VERIFY_PHONE_AUTH = gql`
  mutation VerifyAuth($phone: String, $code: String) {
    verifyAuth(phone: $phone, code: $code) {
      token
    }
  }
`;

export const BIRTH_RECORDS = gql`
  query BirthRecords($time: Date!, $num: Int!) {
    birthRecords(time: $time, num: $num) {
      id
      name
      description
      time
      hourUnknown
      gender
      createdAt
    }
  }
`;

export const CREATE_IMPORT = gql`
  mutation CreateImport($payload: String) {
    createImport(payload: $payload)
  }
`;

export const CREATE_EXPORT = gql`
  mutation CreateExport($email: String, $payload: String) {
    createExport(email: $email, payload: $payload)
  }
`;

export interface RequestPhoneAuthData {
  requestAuth: { success: boolean | null; error: string | null } | null;
}
export interface VerifyPhoneAuthData {
  verifyAuth: { token: string | null } | null;
}
export interface BirthRecordsData {
  birthRecords: LegacyBirthRecord[] | null;
}
