import type { BaseViewModle } from './base_view_model';

/** Base of every model: owns a screen's requests and refers back to its view model. */
export class BaseModel<VM extends BaseViewModle = BaseViewModle> {
  viewModel: VM | null;
  utf8Decoder: TextDecoder;

  constructor(
    viewModel: VM | null = null,
    utf8Decoder: TextDecoder = new TextDecoder('utf-8', { fatal: true }),
  ) {
    this.viewModel = viewModel;
    this.utf8Decoder = utf8Decoder;
  }
}
