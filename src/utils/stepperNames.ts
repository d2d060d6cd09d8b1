// Vant's stepper draws its two buttons and its number field without names: this directive gives
// them the names a screen reader reads, after the quantity it steps ("数量" -> "减少数量" ...).
import type { Directive } from 'vue';

function giveNames(el: HTMLElement, what: string): void {
  el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', '减少' + what);
  el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', '增加' + what);
  el.querySelector('.van-stepper__input')?.setAttribute('aria-label', what);
}

export const vStepperNames: Directive<HTMLElement, string> = {
  mounted: (el, binding) => giveNames(el, binding.value),
  updated: (el, binding) => giveNames(el, binding.value),
};
