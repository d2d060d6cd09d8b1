/*
 * Mounts the form with one labelled field and checks its title, its row and how its button behaves
 * when idle and when busy.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import TitledForm from './titled-form.vue';

/**
 * Attached to the document because a browser form that is not connected does not submit on a
 * button click; each test unmounts it again so that no form stays in the body.
 */
const mountForm = (busy = false) =>
  mount(TitledForm, {
    attachTo: document.body,
    props: { title: '礼品卡', submitText: '提交', busy },
    slots: { default: () => h('label', { class: 'titled-form-row' }, [h('span', { class: 'titled-form-label' }, '卡号'), h('input', { name: 'n' })]) },
  });

describe('titled-form', () => {
  it('should show its title and rows and emit submit when its button is tapped, also with empty fields', async () => {
    const w = mountForm();
    expect(w.find('.titled-form-title').text()).toBe('礼品卡');
    expect(w.find('.titled-form-label').text()).toBe('卡号');
    await w.find('button[type="submit"]').trigger('click');
    expect(w.emitted('submit')).toHaveLength(1);
    w.unmount();
  });

  it('should disable its button while busy', () => {
    const w = mountForm(true);
    expect(w.find('.titled-form-submit').attributes('disabled')).toBeDefined();
    w.unmount();
  });
});
