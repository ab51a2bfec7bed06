import { BaseModel } from '../base/base_model';

/** The application view model's model: no requests of its own, no owning view model. */
export class CommonModel extends BaseModel {
  constructor() {
    super(null, new TextDecoder('utf-8', { fatal: true }));
  }
}
