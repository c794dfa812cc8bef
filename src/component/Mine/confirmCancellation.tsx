/*
 * Shows a two-button dialog before an account is cancelled and runs the caller's callback only for
 * the button keyed `confirm`. The dialog closes itself on either action, so the callback need not
 * close it, and the cancellation request is left to the caller.
 */
import 'antd-mobile/es/global';
import '../../ComponentLib/CommonJs/mobileKitRender.ts';
import Dialog from 'antd-mobile/es/components/dialog';
import './confirmCancellation.css';

/** The confirmation of "注销账号": either button closes it, "立即注销" then goes on. */
export function confirmCancellation(onConfirm: () => void): void {
  Dialog.show({
    content: (
      <div className="confirm-cancellation">
        <div className="confirm-cancellation-title">确定要注销吗？</div>
        <div className="confirm-cancellation-text">注销账号会清空所有信息和数据</div>
      </div>
    ),
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: '取消' },
        { key: 'confirm', text: '立即注销', danger: true },
      ],
    ],
    onAction: (action) => {
      if (action.key === 'confirm') onConfirm();
    },
  });
}
