// The kit nearly every page is built with, loaded with the first chunk. Split out, each of these small pieces
// came as a file of its own that every page fetched and unpacked beside its own code; in the first chunk they
// come once, and the first page starts with fewer files. The build keeps each module named here whole in the
// first chunk (vite.config.ts), so it lists only what (almost) every page uses, and the small pieces the
// sign-in page and the home both load (the update check, and a dozen modules under 1 kB each), which would
// otherwise come as a dozen files of a few hundred bytes each. The home's small shared pieces (its banner, tab
// bar, article rows and the records they show) come here too: the home is the page a driver opens nearly every
// time, and sign-in's next page, and split out they were five more files of about a kilobyte each. Start-up
// names them here because shared code imports no feature. The pieces of forms (the common button, the text
// field's controller) are not here: the home draws none, and they come with the pages that do.
import '../base/view_model_base_widget';
import '../bus/event_bus';
import '../bus/event_keys';
import '../generated/json/article_list_response_entity_codecs';
import '../generated/json/base/envelope';
import '../generated/json/get_member_information_entity_codecs';
import '../json_model/article_list_response_entity';
import '../json_model/city_weather_detail_entity';
import '../json_model/common_response_entity';
import '../json_model/get_member_information_entity';
import '../json_model/get_platform_information_entity';
import '../net/market_http_manager';
import '../pages/article/model/article_list_data';
import '../pages/article/model/article_list_model';
import '../pages/mainPages/model/home_settings';
import '../platform_utils/link_launcher';
import '../platform_utils/platform_utils';
import '../route/native_screens';
import '../route/open_route';
import '../route/route_utils';
import '../toolkit/will_pop_scope';
import '../update/app_version';
import '../update/lazy_update_dialogs';
import '../update/update_dialog';
import '../update/update_model';
import '../update/update_settings';
import '../update/update_view_model';
import '../update/version_compare';
import '../util/after_paint';
import '../util/am_utils';
import '../util/oss_params';
import '../util/phone';
import '../widgets/article_list_item';
import '../widgets/carousel';
import '../widgets/common/app_bar';
import '../widgets/common/line';
import '../widgets/image';
import '../widgets/refresh/easy_refresh_controller';
import '../widgets/refresh/gesture_wait';
import '../widgets/selecotr';
import '../widgets/tab_bar';
