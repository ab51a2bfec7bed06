// The kit nearly every page is built with, loaded with the first chunk. Split out, each of these small pieces
// came as a file of its own that every page fetched and unpacked beside its own code; in the first chunk they
// come once, and the first page starts with fewer files. The build keeps each module named here whole in the
// first chunk (vite.config.ts), so it lists only what (almost) every page uses.
import './base/view_model_base_widget';
import './bus/event_bus';
import './bus/event_keys';
import './generated/json/base/envelope';
import './route/route_utils';
import './toolkit/will_pop_scope';
import './util/after_paint';
import './widgets/common/app_bar';
import './widgets/common/button';
import './widgets/common/line';
import './widgets/image';
import './widgets/selecotr';
