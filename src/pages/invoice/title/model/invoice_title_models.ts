/*
 * Sends the requests for invoice titles to the 'invoice' service through BaseModel's
 * captureParking. Listing and deleting share one model, while saving hides behind TitleSaveModel,
 * so a form can call save without knowing whether it creates or changes a title. The request name
 * is the difference between the two saving classes.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { QueryInvoiceUserResponseEntity } from '../../../../json_model/query_invoice_user_response_entity';

/** The titles list: the query and the deletion. */
export class InvoiceTitleListModel extends BaseModel {
  queryInvoiceUser(callback: ResponseCallback<QueryInvoiceUserResponseEntity>) {
    return this.captureParking(QueryInvoiceUserResponseEntity, 'invoice', 'queryinvoiceuser', {}, callback);
  }

  /**
   * The answer is parsed with the same entity as the query. The list's view model only checks that
   * an answer came and then loads the titles again. A null id is sent as it is.
   */
  deleteinvoiceuser(id: string | null, callback: ResponseCallback<QueryInvoiceUserResponseEntity>) {
    return this.captureParking(
      QueryInvoiceUserResponseEntity,
      'invoice',
      'deleteinvoiceuser',
      { id },
      callback,
    );
  }
}

/** Saves a new title or a change of one. */
export interface TitleSaveModel {
  save(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>): Promise<unknown>;
}

/**
 * The map is sent unchanged: nothing here adds the title's kind, so what separates a company from
 * a person has to be in the map already.
 */
class NewTitleModel extends BaseModel implements TitleSaveModel {
  newInvoiceUser(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureParking(CommonResponseEntity, 'invoice', 'newinvoiceuser', map, callback);
  }

  save(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    return this.newInvoiceUser(map, callback);
  }
}

class ModifyTitleModel extends BaseModel implements TitleSaveModel {
  modifyinvoiceuser(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureParking(CommonResponseEntity, 'invoice', 'modifyinvoiceuser', map, callback);
  }

  save(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    return this.modifyinvoiceuser(map, callback);
  }
}

/**
 * These four differ in name only; behaviour comes from the base class, newinvoiceuser for the
 * Create pair and modifyinvoiceuser for the Update pair.
 */
export class CreateInvoiceTitleEnterpriseModel extends NewTitleModel {}
export class CreateInvoiceTitlePersonModel extends NewTitleModel {}
export class UpdateInvoiceTitleEnterpriseModel extends ModifyTitleModel {}
export class UpdateInvoiceTitlePersonModel extends ModifyTitleModel {}
