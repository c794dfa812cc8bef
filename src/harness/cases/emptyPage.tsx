// A page that sends nothing: the home tests write the stores here before the home screen starts.
export default function EmptyPage() {
  return null;
}
