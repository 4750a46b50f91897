package app.tallyra.ocr;

import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.Matrix;
import android.graphics.Point;
import android.util.Base64;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.mlkit.vision.common.InputImage;
import com.google.mlkit.vision.text.Text;
import com.google.mlkit.vision.text.TextRecognition;
import com.google.mlkit.vision.text.TextRecognizer;
import com.google.mlkit.vision.text.latin.TextRecognizerOptions;

/**
 * On-device text recognition (ML Kit, Latin script). The page hands over the image bytes; the
 * answer holds the whole text and, per block, each line's text, its four corner points in the
 * coordinates of the image as given (turned by "turns" quarter turns clockwise when asked), and
 * its confidence.
 */
@CapacitorPlugin(name = "TallyraTextRecognizer")
public class TextRecognizerPlugin extends Plugin {

    /** A 12-megapixel photo is brought down to this longest side before recognition. */
    private static final int MAX_SIDE = 2000;
    /** Larger inputs are refused rather than decoded (about 40 MB of Base64). */
    private static final int MAX_BASE64_LENGTH = 40 * 1024 * 1024;

    private TextRecognizer recognizer;

    @Override
    public void load() {
        recognizer = TextRecognition.getClient(TextRecognizerOptions.DEFAULT_OPTIONS);
    }

    @PluginMethod
    public void recognize(PluginCall call) {
        String data = call.getString("base64");
        if (data == null || data.isEmpty() || data.length() > MAX_BASE64_LENGTH) {
            call.reject("invalid image");
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            call.reject("invalid image");
            return;
        }
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeByteArray(bytes, 0, bytes.length, bounds);
        int longest = Math.max(bounds.outWidth, bounds.outHeight);
        if (longest <= 0) {
            call.reject("unreadable image");
            return;
        }
        BitmapFactory.Options decode = new BitmapFactory.Options();
        decode.inSampleSize = 1;
        while (longest / (decode.inSampleSize * 2) >= MAX_SIDE) decode.inSampleSize *= 2;
        Bitmap bitmap = BitmapFactory.decodeByteArray(bytes, 0, bytes.length, decode);
        if (bitmap == null) {
            call.reject("unreadable image");
            return;
        }
        int side = Math.max(bitmap.getWidth(), bitmap.getHeight());
        if (side > MAX_SIDE) {
            float f = (float) MAX_SIDE / side;
            Bitmap scaled = Bitmap.createScaledBitmap(
                bitmap, Math.round(bitmap.getWidth() * f), Math.round(bitmap.getHeight() * f), true);
            if (scaled != bitmap) bitmap.recycle();
            bitmap = scaled;
        }
        Integer turns = call.getInt("turns", 0);
        if (turns != null && turns >= 1 && turns <= 3) {
            Matrix turn = new Matrix();
            turn.postRotate(90f * turns);
            Bitmap turned = Bitmap.createBitmap(bitmap, 0, 0, bitmap.getWidth(), bitmap.getHeight(), turn, true);
            if (turned != bitmap) bitmap.recycle();
            bitmap = turned;
        }
        // Corners go back in the coordinates of the image the page sent (turned, when asked).
        final double back = (double) longest / Math.max(bitmap.getWidth(), bitmap.getHeight());
        final Bitmap input = bitmap;
        recognizer
            .process(InputImage.fromBitmap(input, 0))
            .addOnSuccessListener(result -> {
                input.recycle();
                call.resolve(toJs(result, back));
            })
            .addOnFailureListener(e -> {
                input.recycle();
                call.reject(e.getMessage() == null ? "recognition failed" : e.getMessage());
            });
    }

    private static JSObject toJs(Text result, double back) {
        JSObject out = new JSObject();
        out.put("text", result.getText());
        JSArray blocks = new JSArray();
        for (Text.TextBlock block : result.getTextBlocks()) {
            JSArray lines = new JSArray();
            for (Text.Line line : block.getLines()) {
                JSObject l = new JSObject();
                l.put("text", line.getText());
                JSArray corners = new JSArray();
                Point[] points = line.getCornerPoints();
                if (points != null) {
                    for (Point p : points) {
                        JSObject c = new JSObject();
                        c.put("x", p.x * back);
                        c.put("y", p.y * back);
                        corners.put(c);
                    }
                }
                l.put("corners", corners);
                l.put("confidence", (double) line.getConfidence());
                lines.put(l);
            }
            JSObject b = new JSObject();
            b.put("lines", lines);
            blocks.put(b);
        }
        out.put("blocks", blocks);
        return out;
    }
}
