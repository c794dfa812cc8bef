/*
 * Shows the app update dialog as a view of the update flow's external store. The body subscribes
 * to that store and draws the current stage: offer, progress, done or failed. Its buttons only
 * call back into the flow, whose next view brings the next drawing, so no stage is kept here.
 */
import Button from 'antd/es/button';
import Modal from 'antd/es/modal';
import Progress from 'antd/es/progress';
import { useSyncExternalStore } from 'react';
import { closeDialog, currentView, installUpdate, startUpdate, subscribe } from './updateFlow.ts';
import { withDesktopKitLocale } from '../../../ComponentLib/CommonComponents/DesktopKitLocale/DesktopKitLocale.tsx';

const DIALOG_TOP_PX = 250;

function UpdateDialogBody() {
  const view = useSyncExternalStore(subscribe, currentView);
  if (view.stage === 'closed') return null;
  const title =
    view.stage === 'done' ? '下载完成' : view.stage === 'failed' ? '下载失败' : '版本更新';
  let body;
  let footer;
  switch (view.stage) {
    case 'offer':
      body = (
        <>
          <p>检测到新版本,是否更新</p>
          <p className="update-info">{view.info}</p>
        </>
      );
      // antd puts a space between the characters of a two-character Chinese label;
      // `autoInsertSpace={false}` keeps 更新 as written.
      footer = [
        <Button key="later" autoInsertSpace={false} onClick={closeDialog}>
          暂不更新
        </Button>,
        <Button key="update" autoInsertSpace={false} type="primary" onClick={startUpdate}>
          更新
        </Button>,
      ];
      break;
    case 'progress':
      body = <Progress percent={view.percent} status="active" />;
      // Null removes the footer altogether, whereas leaving it undefined would bring back antd's
      // default buttons.
      footer = null;
      break;
    case 'done':
      body = <p>{`文件保存在${view.path},点击确定开始安装`}</p>;
      footer = [
        <Button key="cancel" autoInsertSpace={false} onClick={closeDialog}>
          取消
        </Button>,
        <Button
          key="install"
          autoInsertSpace={false}
          type="primary"
          onClick={() => installUpdate(view.fileName)}
        >
          确定
        </Button>,
      ];
      break;
    case 'failed':
      body = <p>下载失败</p>;
      footer = [
        <Button key="close" autoInsertSpace={false} type="primary" onClick={closeDialog}>
          关闭
        </Button>,
      ];
      break;
  }
  // Close icon, mask click and Escape are all disabled, so the footer buttons are the only way out
  // and the dialog cannot be dismissed during the download.
  return (
    <Modal
      open
      title={title}
      style={{ top: DIALOG_TOP_PX }}
      closable={false}
      maskClosable={false}
      keyboard={false}
      footer={footer}
    >
      {body}
    </Modal>
  );
}

export const UpdateDialog = withDesktopKitLocale(UpdateDialogBody);
