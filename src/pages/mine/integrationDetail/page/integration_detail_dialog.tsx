/*
 * Draws the rules it is given as a prop and closes by popping the navigator found through the
 * build context. It keeps no state, and a missing level or score becomes empty text.
 */
import type { QueryMemberOrderRuleData } from '../../../../json_model/query_member_order_rule_entity';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import css from './integration_detail.module.css';

/** The member level rules: a title entry, one entry per rule, and "知道了". Taps outside the card are ignored. */
export function IntegrationDetailDialog({ ruleList }: { ruleList: readonly QueryMemberOrderRuleData[] }) {
  const context = useBuildContext();
  // The card carries the one click handler. "知道了" has none of its own and closes the dialog
  // because its click bubbles up, so stopping propagation there would disable it.
  const close = () => context.navigator.pop();
  return (
    <div className={css.dialogScreen}>
      <div className={css.card} onClick={close} data-testid="rules-dialog">
        <div className={css.rules}>
          <div className={css.rulesTitle}>会员等级及制度</div>
          {ruleList.map((r, i) => (
            <div key={i} className={css.rule} data-testid="rules-entry">
              <div className={css.ruleHead}>{`*V${r.level ?? ''} 级会员`}</div>
              <div className={css.ruleText}>
                {`您的积分在${r.beginScore ?? ''}-${r.endScore ?? ''}范围时属于V${r.level ?? ''}等级会员`}
              </div>
            </div>
          ))}
        </div>
        <div className={css.know} role="button" data-testid="rules-ok">
          知道了
        </div>
      </div>
    </div>
  );
}
