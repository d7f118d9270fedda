import { gql } from '@/shell/server/accountClient';

export const REQUEST_AUTH = gql`
  mutation RequestAuth($email: String) {
    requestAuth(email: $email) {
      success
      error
    }
  }
`;

export const VERIFY_AUTH = gql`
  mutation VerifyAuth($email: String, $code: String) {
    verifyAuth(email: $email, code: $code) {
      token
      user {
        id
        email
        createdAt
      }
    }
  }
`;

export const BACKUP = gql`
  query backup($time: String) {
    backup(time: $time) {
      userId
      createdAt
      updatedAt
      payload
    }
  }
`;

export const RECORDS = gql`
  query records($time: String, $prefix: String, $num: Int, $id: Int) {
    records(time: $time, prefix: $prefix, num: $num, id: $id) {
      id
      createdAt
      updatedAt
      time
      name
      description
      lon
      dst
      place
      hourNull
      gender
    }
  }
`;

export const DESTROY_RECORD = gql`
  mutation DestroyRecord($id: Int!) {
    destroyRecord(id: $id)
  }
`;

export const CREATE_RECORD = gql`
  mutation CreateRecord(
    $name: String!
    $time: String!
    $description: String
    $lat: Float
    $lon: Float
    $place: String
    $dst: Boolean
    $hourNull: Boolean
    $gender: String
  ) {
    createRecord(
      name: $name
      time: $time
      description: $description
      lat: $lat
      lon: $lon
      place: $place
      dst: $dst
      hourNull: $hourNull
      gender: $gender
    )
  }
`;

export interface VerifyAuthData {
  verifyAuth: {
    token: string | null;
    /** `createdAt`: when the account was made, ISO text (null from a server that does not say). */
    user: { id: number; email: string; createdAt?: string | null } | null;
  } | null;
}
export interface BackupData {
  backup: { updatedAt: string | null; payload: string | null } | null;
}
