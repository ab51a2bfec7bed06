/*
 * Derives the JSON converter pairs for the audit records response and its data class; importing
 * the module is enough to have them ready.
 */
import { conversionFunctions } from './base/json_record';
import {
  QueryAuditRecordsResponseEntity,
  QueryAuditRecordsResponseData,
} from '../../json_model/query_audit_records_response_entity';

export const { queryAuditRecordsResponseEntityFromJson, queryAuditRecordsResponseEntityToJson } =
  conversionFunctions(QueryAuditRecordsResponseEntity);
export const { queryAuditRecordsResponseDataFromJson, queryAuditRecordsResponseDataToJson } =
  conversionFunctions(QueryAuditRecordsResponseData);
