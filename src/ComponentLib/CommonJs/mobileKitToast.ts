// The kit's toast with the render function it needs under React 19: loaded on demand.
import './mobileKitRender.ts';

export { default } from 'antd-mobile/es/components/toast';
